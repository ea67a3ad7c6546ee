/*
 * Shows one job posting from the record in the route params and lets the user apply for it or
 * share it. No posting data is fetched; storage supplies only the account id and the referral
 * code, each read once on mount and kept as a promise that later actions await. Applying posts
 * three ids and shows the server's answer. Sharing goes from the sheet through link building,
 * shortening and, for WhatsApp, picture compression to the chosen target. After each wait the code
 * checks that the screen is still mounted before going on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { sendToShareTarget, ShareTargets, shortLinkParameters, type ShareContent } from '@/customwidgets/shareTargets';
import { closeTabStops } from '@/customwidgets/tabStops';
import { ApiClient, callApi, errorWordReply, formPost, GENERIC_FAILURE_TOAST, textOf } from '@/http';
import { shownText, type JobRecord } from '@/models/records';
import { jobShareLink } from '@/models/shareLinks';
import type { ScreenProps } from '@/navigation/routes';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { imageCompressor } from '@/platform/imageCompressor';
import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils, colors } from '@/utils/utils';

/** The picture WhatsApp gets with the text, and how it is compressed first. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture, named in capitals
const WHATSAPP_PICTURE = require('../../../assets/images/sharejob.JPEG');
/**
 * Handed unchanged to the compressor along with the picture; "as const" makes the values
 * read-only.
 */
export const WHATSAPP_COMPRESSION = { minWidth: 1080, minHeight: 1920, quality: 95 } as const;
/** The picture Instagram's feed gets, by its asset name. */
export const INSTAGRAM_PICTURE = 'assets/images/sharejob.jpg';

/** The five tabs that start the description and the address. */
const INDENT = '\t\t\t\t\t';

/** How far the share sheet must be dragged down to close. */
const SHEET_CLOSE_DRAG = 60;

/** The text a shared job goes out with, ending in its short link. */
export function jobShareText(job: JobRecord, shortLink: string): string {
  // The spaces before the colons and the line breaks are part of the message. With salaries 10000
  // and 15000, format "Monthly" and type "Fixed", the salary line ends in "₹10000/- to ₹15000/- (
  // Monthly - Fixed )". The link comes last, on a line of its own, directly under the sentence
  // that points to it.
  return (
    'Want to go with this Job\n\n' +
    `Job Role  : ${textOf(job.title)}` +
    '\nSalary       : ' +
    `₹${textOf(job.min_salary)}/- to ` +
    `₹${textOf(job.max_salary)}/- ( ` +
    `${textOf(job.salary_format)} - ${textOf(job.salary_type)} )\n` +
    `Company : ${textOf(job.compName)}` +
    '\n\nTo get this Job Click on below link\n' +
    shortLink
  );
}

/**
 * State and actions for one posting. Both applyNow and shareJob work on the job given here, so the
 * component passes only the share target.
 */
function useOpenEachJobDetailsState(job: JobRecord) {
  // Followed but never shown: the screen sends whatever the connection.
  const { online, onInternetStatus } = useOnlineFlag(false);
  // Covers applying only; sharing runs without the overlay.
  const [busy, setBusy] = useState(false);
  // The initialiser runs on the first render only, so the helpers stay the same objects from
  // render to render.
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const alive = useStillMounted();
  const [accountId, setAccountId] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // The reads of "kReferralCode" and "kId": an application waits for the id, a share for both.
  const referralCodeRead = useRef<Promise<string | null> | null>(null);
  // Promises are kept because a tap can come before storage has answered; awaiting one gives the
  // real value, where the state would still be empty. They stay null until the mount effect has
  // run.
  const accountIdRead = useRef<Promise<string | null> | null>(null);
  // A ref, so a second tap sees the change at once without waiting for a render.
  const applying = useRef(false);

  useEffect(() => {
    // Both reads start in the same effect without waiting for each other, so a slow one doesn't
    // hold up the other.
    const codeRead = prefs.getPrefsString(AccountKeys.kReferralCode);
    referralCodeRead.current = codeRead;
    codeRead.then((value) => {
      // The answer may come after the screen was closed, and then it is dropped.
      if (alive()) setReferralCode(storedValue(value));
    });
    const read = prefs.getPrefsString(AccountKeys.kId);
    accountIdRead.current = read;
    read.then((value) => {
      if (alive()) setAccountId(storedValue(value));
    });
    // The stored values are read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The posting date as the screen shows it, e.g. "Mar 05, 2021". */
  function subTitle(dateText: string): ReactNode {
    // Returns an element, not a string, so the caller places it directly in a row. The formatting
    // itself is done by utils.
    return <Text style={styles.date}>{utils.subTitle(dateText)}</Text>;
  }

  /** "Apply Now": one application at a time, sent once the account is known. */
  async function applyNow() {
    if (applying.current) return;
    // Set before the first await, so no second tap can slip in between the test and the flag.
    applying.current = true;
    // Shown from the tap on, so that the wait for the account id is covered as well as the
    // request.
    setBusy(true);
    try {
      // The inner fallback turns a ref that is still null into a null value, which then goes
      // through storedValue like a missing stored id. Such an id is caught by the empty test
      // below.
      const userId = storedValue((await accountIdRead.current) ?? null);
      // The return still passes through the finally block, so the flag is cleared here too.
      if (!alive()) return;
      // The request, and with it callApi's handling of the overlay, is never reached here, so the
      // overlay is removed by hand.
      if (userId === '') {
        // No account to apply for: nothing is sent with an empty id.
        setBusy(false);
        utils.displayToast(GENERIC_FAILURE_TOAST, 'failure');
        return;
      }
      // The three ids name the posting, the applicant and the employer. The job and employer ids
      // come from the record, and only the user id comes from storage.
      const result = await callApi({
        request: formPost(`${api.userBaseUrl}post_jobs.php`, [
          ['job_id', textOf(job.id)],
          ['user_id', userId],
          ['emp_id', textOf(job.employer_id)],
        ]),
        rule: '500 fails',
        busy: setBusy,
        alive,
        // Reads the reply's "result" entry into a success flag and a message.
        read: (json) => errorWordReply(json, 'result'),
      });
      // No toast is added here for the other kinds of result.
      if (result.kind !== 'ok') return;
      // The server's own message is shown in both cases; the flag only chooses the toast's style.
      // The screen stays open after an application.
      utils.displayToast(result.value.message, result.value.success ? 'success' : 'failure');
    } finally {
      // Released on every way out, a thrown error included, so the user can apply again.
      applying.current = false;
    }
  }

  function showAllShareOption() {
    setSheetShown(true);
  }

  // Kept the same from build to build, so that the sheet's drag handling is made once.
  const closeShareOptions = useCallback(() => setSheetShown(false), []);

  /**
   * Shares the job with one target: the sheet closes at once; once the stored referral code and
   * account id have been read, the long link is shortened and the text sent. No short link, or no
   * WhatsApp picture, sends nothing.
   */
  async function shareJob(target: string) {
    // Closed before any waiting, because reading, shortening and compressing can take a while and
    // the sheet would otherwise invite a second choice.
    setSheetShown(false);
    // Waits for both reads together. A ref that is still null passes through as null, and the next
    // step turns it into a stored value like any other missing entry.
    const [storedCode, storedId] = await Promise.all([referralCodeRead.current, accountIdRead.current]);
    if (!alive()) return;
    // Unlike an application, a share is not stopped by a missing account id; the link is built
    // with whatever was stored.
    const longLink = jobShareLink(textOf(job.id), storedValue(storedCode ?? null), storedValue(storedId ?? null));
    let shortLink: string;
    try {
      // The only call inside the try, so the catch covers a failed shortening and nothing else.
      // Errors from the later steps are not swallowed here.
      shortLink = await dynamicLinks.shorten(longLink, shortLinkParameters());
    } catch {
      return;
    }
    // Shortening is a further wait, so the mounted check is needed again; without it the target
    // could open after the user had left the posting.
    if (!alive()) return;
    // The Instagram picture is only a name, so it goes along for every target at no cost, while
    // the WhatsApp picture is prepared below when needed.
    const content: ShareContent = { text: jobShareText(job, shortLink), instagramPicture: INSTAGRAM_PICTURE };
    // The string must match the one ShareTargets reports for this target. Compression is done for
    // this target alone, so the others don't wait for it.
    if (target === 'whatsapp') {
      const picture = await imageCompressor.compressAssetToBase64(WHATSAPP_PICTURE, WHATSAPP_COMPRESSION);
      // Two reasons to stop: no picture was produced, or the screen closed during compression.
      if (picture === null || !alive()) return;
      content.whatsAppPicture = picture;
    }
    await sendToShareTarget(target, content);
  }

  return {
    online,
    onInternetStatus,
    busy,
    accountId,
    referralCode,
    sheetShown,
    subTitle,
    applyNow,
    showAllShareOption,
    closeShareOptions,
    shareJob,
  };
}

/**
 * iconSize may be left out and is then 24; the first three rows pass 20.
 */
type IconRowProps = { icon: MaterialIconName; iconSize?: number; children: ReactNode };

/**
 * The content sits in a wrapper that takes the remaining width, which gives long text an edge at
 * which to wrap or be cut.
 */
function IconRow({ icon, iconSize = 24, children }: IconRowProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={iconSize} color="black" />
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

/**
 * For values that should not push the layout down, such as names, web and mail addresses: overflow
 * ends in an ellipsis instead of a second line.
 */
function OneLine({ text }: { text: string }) {
  return (
    <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/**
 * The children go straight into the row without a stretching wrapper, so the value stands right
 * beside its label. They may be any node, which lets the posting date bring its own text style.
 */
function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One job posting in full, with "Apply Now" and the share button always at the bottom. */
export function OpenEachJobDetails({ navigation, route }: ScreenProps<'OpenEachJobDetails'>) {
  // The record comes complete from the screen that opened this one, so there is no loading state
  // for it.
  const job = route.params.job;
  const state = useOpenEachJobDetailsState(job);
  // Looks a field up by name and formats it for display. Texts that leave the app, in the share
  // message and the application, go through textOf instead.
  const value = (key: string) => shownText(job[key]);
  // The commas and the dash are fixed text around the values. After the five tabs, the six values
  // come out in the form "12 Main Road, Block B, City, State, Country - 560001".
  const address =
    `${INDENT}${value('empAddress')}, ${value('empAddress2')}, ${value('empCityName')}, ` +
    `${value('empStateName')}, ${value('empCountry')} - ${value('empZipcode')}`;

  return (
    <SafeAreaView style={styles.page}>
      <BusyOverlay busy={state.busy}>
        <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <Text style={styles.heading}>{`${value('title')}, ${value('category_name')}`}</Text>
          <IconRow icon="work" iconSize={20}>
            <Text style={styles.value}>{`${value('experience')} Years`}</Text>
          </IconRow>
          <IconRow icon="payment" iconSize={20}>
            <View style={styles.salary}>
              <Text style={styles.value}>{`₹ ${value('min_salary')} - ${value('max_salary')}`}</Text>
              <Text style={styles.value}>{`${value('salary_format')} - ${value('salary_type')}`}</Text>
            </View>
          </IconRow>
          <IconRow icon="location-on" iconSize={20}>
            <OneLine text={`${value('jobCityName')}, ${value('jobStateName')}`} />
          </IconRow>
          <IconRow icon="category">
            <Text style={styles.value}>{value('employment_type')}</Text>
          </IconRow>
          <IconRow icon="book">
            <Text style={styles.value}>{value('education')}</Text>
          </IconRow>
          <IconRow icon="person-pin">
            <Text style={styles.value}>{value('role')}</Text>
          </IconRow>
          <LabelRow label="Vacancies :">
            <Text style={styles.value}>{value('no_of_vacancy')}</Text>
          </LabelRow>
          <LabelRow label="Industry : ">
            <Text style={styles.value}>{value('industry')}</Text>
          </LabelRow>
          <LabelRow label="Posted On : ">{state.subTitle(value('insert_date'))}</LabelRow>
          <Text style={styles.sectionHeading}>{'Description'.toUpperCase()}</Text>
          <Text style={styles.paragraph}>{`${INDENT}${value('description')}`}</Text>
          <Text style={styles.companyHeading}>Company Details</Text>
          <IconRow icon="home">
            <OneLine text={value('compName')} />
          </IconRow>
          <IconRow icon="person">
            <OneLine text={value('employerName')} />
          </IconRow>
          <IconRow icon="language">
            <OneLine text={value('empWebsite')} />
          </IconRow>
          <IconRow icon="mail">
            <OneLine text={value('empEmail')} />
          </IconRow>
          <Text style={styles.sectionHeading}>{'Address'.toUpperCase()}</Text>
          <Text style={styles.paragraph}>{address}</Text>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Pressable style={styles.apply} onPress={() => void state.applyNow()} accessibilityRole="button">
            <Text style={styles.applyText}>Apply Now</Text>
          </Pressable>
          <View style={styles.shareCircle}>
            <IconButton
              icon={() => <MaterialIcons name="share" size={30} color={colors.materialRed} />}
              size={30}
              style={styles.shareButton}
              onPress={state.showAllShareOption}
              accessibilityLabel="Share"
            />
          </View>
        </View>
      </BusyOverlay>
      <ShareSheet
        visible={state.sheetShown}
        onClose={state.closeShareOptions}
        onShare={(target) => void state.shareJob(target)}
      />
    </SafeAreaView>
  );
}

/**
 * onShare receives the target's name as a string, the same value that shareJob compares and passes
 * on.
 */
type ShareSheetProps = { visible: boolean; onClose: () => void; onShare: (target: string) => void };

/** The "Share with" sheet: closed by its cancel icon, a tap outside it, a downward drag or the back key. */
function ShareSheet({ visible, onClose, onShare }: ShareSheetProps) {
  const { height } = useWindowDimensions();
  // The responder keeps the running gesture in itself, so making a new one in mid-drag would lose
  // the distance covered. It is rebuilt only when onClose changes, so the parent must pass a
  // stable function.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it has moved more than 10 down and more down than sideways, so
        // taps still reach the share targets and the cancel icon. A move of 30 down and 10 across
        // is taken; 8 down, or 30 down and 40 across, is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Decided on release by the total distance: 61 closes the sheet, while exactly 60 or a
        // drag pulled back up leaves it open. The sheet doesn't follow the finger, as no move
        // handler is set.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SHEET_CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );

  // The portal draws the sheet at its host, above the screen's own views, so neither the scroll
  // area nor the bottom bar can clip or cover it.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel="Close share options"
        style={styles.sheetWrapper}
        contentContainerStyle={styles.sheet}
      >
        <View {...drag.panHandlers}>
          <View style={styles.sheetTitleRow}>
            <Text style={[styles.sheetTitle, { fontSize: height / 30 }]}>{'Share with'.toUpperCase()}</Text>
            <IconButton
              icon={({ size }) => <MaterialIcons name="cancel" size={size} color={colors.materialRed} />}
              onPress={onClose}
              accessibilityLabel="Cancel"
            />
          </View>
          <ShareTargets onShare={onShare} />
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The paragraph style spreads closeTabStops first, so the colour and alignment after it win over
 * any of the same name. It belongs with the tab indent at the start of the description and the
 * address. The wrapper's flex-end puts the sheet at the bottom edge, which is why only its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  heading: { color: 'black', fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowContent: { flex: 1 },
  salary: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  value: { color: 'black' },
  label: { color: 'black', fontWeight: 'bold' },
  date: { color: 'black', fontSize: 16 },
  sectionHeading: { color: 'black', fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  paragraph: { ...closeTabStops, color: 'black', textAlign: 'justify' },
  companyHeading: { color: colors.materialRed, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, backgroundColor: 'white' },
  apply: {
    flex: 1,
    backgroundColor: colors.green,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  applyText: { color: 'white', fontSize: 20 },
  shareCircle: { borderRadius: 999, borderWidth: 1, borderColor: 'black' },
  shareButton: { margin: 0 },
  sheetWrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingBottom: 24,
  },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { color: 'black', fontWeight: 'bold' },
});
