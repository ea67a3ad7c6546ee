/*
 * Shows contact details and a message form, checks the form and posts it to the service. The hook
 * owns the five text controllers, the busy flag and the sending guard, and the component binds
 * them to fields. A tap on the button runs the checks from top to bottom, stops at the first
 * failure with a toast, and otherwise sends trimmed texts. Success replaces the screen with a new
 * one, while a refusal leaves the typed text in place. The whole form is drawn only while the
 * online flag is set.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader, useOnlineFlag, useStillMounted } from '@/conventions';
import { contactEmails } from '@/config';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { BasicTextField } from '@/customwidgets/basicTextField';
import type { TextFieldOptions } from '@/customwidgets/controlOptions';
import { useTextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorWordReply, formPost, type Field } from '@/http';
import type { ScreenProps } from '@/navigation/routes';
import { colors, Utils } from '@/utils/utils';

/**
 * Taken from the route's own screen props, so replace below accepts only known routes with fitting
 * params.
 */
type Navigation = ScreenProps<'ContactUs'>['navigation'];

/**
 * The controllers are created here, not in the fields, so typed text outlives the fields when the
 * form gives way to the offline text and comes back.
 */
function useContactUsState(navigation: Navigation) {
  // Made once on the first render and kept; the setter isn't needed.
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const [busy, setBusy] = useState(false);
  // Starts as online, so the form is drawn at once and disappears only if the flag later turns
  // false.
  const { online, onInternetStatus } = useOnlineFlag(true);
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const subject = useTextController();
  const message = useTextController();
  // A ref, because its new value must be visible to a second tap before any render has happened.
  const sending = useRef(false);

  /** Sends the form to the service. Nothing of it is written to any log. */
  async function sendFeedBack(form: Field[]) {
    // Expects a form that has already passed the checks; it neither validates nor looks at the
    // sending flag. Those belong to sendMessage, which is what the button calls.
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}email.php`, form),
      rule: '200 required',
      busy: setBusy,
      alive,
      // Gives a success flag and a message from the reply's "result" entry; both outcomes below
      // show that message.
      read: (json) => errorWordReply(json, 'result'),
    });
    // Without a usable reply this method adds no toast, and the fields keep their text.
    if (result.kind !== 'ok') return;
    if (result.value.success) {
      utils.displayToast(result.value.message, 'success');
      // A fresh, empty form in place of this one.
      navigation.replace('ContactUs');
    } else {
      // Refused by the server: the form stays filled so the sender can correct it and try again.
      utils.displayToast(result.value.message, 'failure');
    }
  }

  /** "Send Message": the checks in order, then the send; one send at a time. */
  async function sendMessage() {
    if (sending.current) return;
    // A text of blanks counts as empty, since it is sent trimmed.
    const empty = (text: string) => text.trim() === '';
    // Its result is returned by the checks below only to end the method in the same statement; the
    // button ignores it.
    const refuse = (toast: string) => utils.displayToast(toast, 'failure');
    // The order follows the fields on screen, and only the first failure is reported. With both
    // name and subject blank, the toast asks for the name.
    if (empty(name.text)) return refuse('Enter Name');
    if (empty(email.text)) return refuse('Enter Email Address');
    // The format test comes after the blank test, so an untouched field gets "Enter Email Address"
    // and not a complaint about its format. The phone number follows the same pattern.
    if (!utils.checkEmailAddress(email.text)) return refuse('Enter Valid Email Address');
    if (empty(phone.text)) return refuse('Enter Phone Number');
    if (!utils.checkMobileNumber(phone.text)) return refuse('Enter Valid Phone Number');
    if (empty(subject.text)) return refuse('Enter Subject');
    if (empty(message.text)) return refuse('Enter Message');
    // Built only once every check has passed. The first string of each pair is the field name the
    // server receives, so renaming one changes the request.
    const form: Field[] = [
      ['email', email.text.trim()],
      ['name', name.text.trim()],
      ['phone', phone.text.trim()],
      ['message', message.text.trim()],
      ['subject', subject.text.trim()],
    ];
    // No await stands between the test at the top and this line, so two taps can't both get past
    // it. Setting it after the checks means a refused form never blocks the next try.
    sending.current = true;
    try {
      await sendFeedBack(form);
    } finally {
      // Runs after success, refusal or a thrown error alike; otherwise one failed send would leave
      // the button dead until the screen was reopened.
      sending.current = false;
    }
  }

  return { online, onInternetStatus, busy, name, email, phone, subject, message, sendMessage, sendFeedBack };
}

/**
 * Derived from the icon component, so a name the icon set lacks fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The contact form: the service's place and addresses, and a message with the sender's details. */
export function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  const state = useContactUsState(navigation);
  const { height } = useWindowDimensions();
  // Text and icons scale with the window: a height of 800 gives 800 / 40 = 20.
  const textSize = { fontSize: height / 40 };
  const icon = (name: IconName) => <MaterialIcons name={name} size={height / 40} color="black" />;

  // Every field is a single line, the message included. Leaving maxLines out of the accepted
  // options stops a caller from passing a value that would be overridden here.
  const field = (options: Omit<TextFieldOptions, 'maxLines'>) => (
    <BasicTextField textFiedldData={{ ...options, maxLines: 1 }} />
  );

  // The app bar sits outside the busy overlay's children and the online test, so the way back is
  // drawn in either state.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
      <BusyOverlay busy={state.busy}>
        <OnlineHeader online={state.online} caption="Contact Us" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {state.online ? (
            <>
              <View style={styles.card}>
                <View style={styles.cardRow}>
                  <MaterialIcons name="place" size={30} color="black" />
                  <Text style={[styles.cardText, textSize]}>Bengaluru, Karnataka</Text>
                </View>
                <Divider style={styles.divider} />
                <View style={styles.cardRow}>
                  <MaterialIcons name="mail" size={30} color="black" />
                  <View>
                    {contactEmails.map((address) => (
                      <Text key={address} style={[styles.cardText, textSize]}>
                        {address}
                      </Text>
                    ))}
                  </View>
                </View>
              </View>
              <View style={styles.form}>
                <Text style={styles.notice}>* Enter all Fields to send Message</Text>
                {field({
                  hintText: 'Name',
                  prefixIcon: icon('person'),
                  keyboardType: 'text',
                  textCapitalization: 'words',
                  maxLength: 1000000,
                  autocorrect: true,
                  controller: state.name,
                })}
                {field({
                  hintText: 'Email Address',
                  prefixIcon: icon('email'),
                  keyboardType: 'emailAddress',
                  textCapitalization: 'none',
                  maxLength: 100000,
                  autocorrect: false,
                  controller: state.email,
                })}
                {field({
                  hintText: 'Phone Number',
                  prefixIcon: icon('phone'),
                  keyboardType: 'number',
                  textCapitalization: 'none',
                  maxLength: 10,
                  autocorrect: false,
                  controller: state.phone,
                })}
                {field({
                  hintText: 'Subject',
                  prefixIcon: icon('subject'),
                  keyboardType: 'text',
                  textCapitalization: 'words',
                  maxLength: 100000,
                  autocorrect: false,
                  controller: state.subject,
                })}
                {field({
                  hintText: 'Message',
                  prefixIcon: icon('message'),
                  keyboardType: 'text',
                  textCapitalization: 'words',
                  maxLength: 100000,
                  autocorrect: false,
                  controller: state.message,
                })}
                <View style={styles.button}>
                  <AuthenticationButton buttondata={{ content: 'Send Message' }} onPress={() => void state.sendMessage()} />
                </View>
              </View>
            </>
          ) : (
            <Text style={styles.offline}>No Internet Connection</Text>
          )}
        </ScrollView>
      </BusyOverlay>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  card: {
    backgroundColor: colors.lightBlue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 16,
    gap: 8,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { color: 'black' },
  divider: { backgroundColor: 'black' },
  form: { padding: 16, gap: 12 },
  notice: { color: colors.materialRed },
  button: { marginTop: 12 },
  offline: { textAlign: 'center', alignSelf: 'stretch' },
});
