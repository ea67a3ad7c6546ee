import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader } from '@/conventions';
import { AppBar } from '@/customwidgets/appBarHeader';
import { limitLength } from '@/customwidgets/controlOptions';
import { withoutFocusOutline } from '@/customwidgets/focusOutline';
import { noTextSelection } from '@/customwidgets/noTextSelection';
import type { TextController } from '@/customwidgets/textController';
import type { ScreenArguments } from '@/models/records';
import { colors } from '@/utils/utils';

/** The referral code a registration is opened with, and whether it locks the referral field. */
export type ReferralPrefill = { code: string; readOnly: boolean };

/**
 * The map's "referralcode", trimmed, fills the referral field and makes it read-only when it is
 * not empty and `accepts` takes it; a code that `accepts` refuses leaves the field empty and
 * editable, so that registration stays possible.
 */
export function referralPrefill(
  args: ScreenArguments,
  accepts: (code: string) => boolean = () => true,
): ReferralPrefill {
  const raw = args.referralcode;
  const code = raw === null || raw === undefined ? '' : String(raw).trim();
  return code !== '' && accepts(code) ? { code, readOnly: true } : { code: '', readOnly: false };
}

type PageProps = {
  busy: boolean;
  online: boolean;
  /** The recruiter form scrolls its header with its rows; the seeker form keeps it on top. */
  headerScrolls?: boolean;
  children: ReactNode;
};

/**
 * A registration page: a transparent app bar with the logo, and under the busy overlay the header
 * "Enter All Credentials" (the offline banner while offline) and the form's rows in a scroll.
 */
export function RegistrationPage({ busy, online, headerScrolls = false, children }: PageProps) {
  const header = <OnlineHeader online={online} caption="Enter All Credentials" />;
  return (
    <SafeAreaView style={styles.page}>
      <AppBar />
      <BusyOverlay busy={busy}>
        {headerScrolls ? null : header}
        <ScrollView keyboardShouldPersistTaps="handled">
          {/* The strip spans the page, outside the padding of the rows. */}
          {headerScrolls ? header : null}
          <View style={styles.rows}>{children}</View>
        </ScrollView>
      </BusyOverlay>
    </SafeAreaView>
  );
}

/** The green "Switch to Login" link. */
export function SwitchToLoginLink({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
      Switch to Login
    </Text>
  );
}

type ReferralProps = {
  controller: TextController;
  readOnly: boolean;
  /** The underline is black always, or only while the field has the focus (grey otherwise). */
  blackUnderline?: 'always' | 'whileFocused';
};

/**
 * The referral code field: drawn like the basic text field with a share icon and a black hint, at
 * most ten characters, capitals offered, no selection or copy-and-paste menu; underlined.
 */
export function ReferralCodeField({ controller, readOnly, blackUnderline = 'whileFocused' }: ReferralProps) {
  const { height } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const black = blackUnderline === 'always' || focused;
  return (
    <View style={[styles.referralRow, black && styles.blackUnderline]}>
      <MaterialIcons name="share" size={24} color="black" />
      <TextInput
        {...noTextSelection.props}
        style={[styles.referralInput, withoutFocusOutline, noTextSelection.style, { fontSize: height / 40 }]}
        value={controller.text}
        onChangeText={(text) => controller.setText(limitLength(text, REFERRAL_MAX_LENGTH))}
        maxLength={REFERRAL_MAX_LENGTH}
        editable={!readOnly}
        placeholder="Referral Code"
        placeholderTextColor="black"
        accessibilityLabel="Referral Code"
        autoCapitalize="characters"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const REFERRAL_MAX_LENGTH = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  rows: { padding: 16, gap: 12 },
  link: { color: colors.green, fontSize: 16, alignSelf: 'center', paddingVertical: 6 },
  referralRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.materialGrey,
  },
  blackUnderline: { borderBottomColor: 'black' },
  referralInput: { flex: 1, minWidth: 0, color: 'black', paddingHorizontal: 8, paddingVertical: 8 },
});
