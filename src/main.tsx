import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, MD3LightTheme, PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { hardwareBack } from '@/conventions/hardwareBack';
import { useScreenTimer, useStillMounted } from '@/conventions/screenLifetime';
import { AssetImage } from '@/customwidgets/assetImage';
import { ApiClient, callApi, formPost, need, needObject } from '@/http';
import type { JobRecord, ScreenArguments } from '@/models/records';
import { isJobShareLink, JOB_LINK_KEYS, parseShareLink, REFERRAL_LINK_KEYS } from '@/models/shareLinks';
import { AppNavigator } from '@/navigation/AppNavigator';
import { openAsOnlyScreen } from '@/navigation/moves';
import { preloadScreens } from '@/navigation/onDemand';
import type { RootStackParamList, RouteName, ScreenProps } from '@/navigation/routes';
import { screensAfterSplash } from '@/navigation/screens';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { orientation } from '@/platform/orientation';
import { toasts } from '@/platform/toast';
import { AccountKeys, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { colors } from '@/utils/colors';

const TITLE = 'Velmora';
const ROUTE_DELAY_MS = 3000;

// The toolkit's default theme with a fully transparent canvas.
const paperTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, background: 'transparent' } };
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The application object. */
export default function MyApp() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    orientation.lockPortraitUp();
  });
  useEffect(
    () =>
      hardwareBack.goBackIn({
        canGoBack: () => navigation.isReady() && navigation.canGoBack(),
        goBack: () => navigation.goBack(),
      }),
    [navigation],
  );

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={{ formatter: () => TITLE }}>
          <AppNavigator splash={MyHomePage} />
        </NavigationContainer>
      </PaperProvider>
      {/* Outside the toolkit's provider, whose portal layer of dialogs would cover it. */}
      <toasts.Host />
    </SafeAreaProvider>
  );
}

/** The referral values a referral link carries, as the registrations take them. */
type Referral = { referralcode: string; referredUserType: string; referredUserId: string };

type Navigation = ScreenProps<'MyHomePage'>['navigation'];

/**
 * The start-up routing: by the stored login type, and for job seekers and guests by the link that
 * opened the app. Every route replaces the splash, at most once, and only while the splash is the
 * top screen with no dialog over it.
 */
function useMyHomePageState(navigation: Navigation) {
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const startTimer = useScreenTimer();
  const [referral, setReferral] = useState<Referral | null>(null);
  const dialogOpen = useRef(false);
  const replaced = useRef(false);

  function replaceSplash<Name extends RouteName>(name: Name, params: RootStackParamList[Name]) {
    if (replaced.current || dialogOpen.current || !alive() || !navigation.isFocused()) return;
    replaced.current = true;
    openAsOnlyScreen(navigation, name, params);
  }

  function replaceLater<Name extends RouteName>(name: Name, params: RootStackParamList[Name]) {
    startTimer(ROUTE_DELAY_MS, () => replaceSplash(name, params));
  }

  /** The job of a job link, or null when it cannot be fetched. Silent on every failure. */
  async function fetchJob(jobId: string): Promise<JobRecord | null> {
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}getJobDataById.php`, [['job_id', jobId]]),
      rule: '200 required',
      quiet: true,
      alive,
      read: (json) => needObject(need(json, 'data')) as JobRecord,
    });
    return result.kind === 'ok' ? result.value : null;
  }

  /** The link that opened the app; none when the service reports none, an empty one, or an error. */
  async function openingLink(): Promise<string | null> {
    try {
      return (await dynamicLinks.initialLink()) || null;
    } catch {
      return null;
    }
  }

  async function seekerPath() {
    const noLink = () => replaceLater('UserLoginSuccess', { args: { job_id: null } });
    const link = await openingLink();
    const jobId = link && isJobShareLink(link) ? parseShareLink(link, JOB_LINK_KEYS, 1)?.jid : undefined;
    const job = jobId === undefined ? null : await fetchJob(jobId);
    if (jobId !== undefined && job) {
      replaceLater('UserLoginSuccess', { args: { type: 'user type', job_id: jobId, exactJobData: job } });
    } else {
      noLink();
    }
    return noLink;
  }

  async function guestPath() {
    const noLink = () => replaceLater('RoleSelection', undefined);
    const link = await openingLink();
    if (!link) {
      noLink();
    } else if (isJobShareLink(link)) {
      const values = parseShareLink(link, JOB_LINK_KEYS);
      const job = values ? await fetchJob(values.jid) : null;
      if (values && job) {
        const args: ScreenArguments = {
          format: 'byjobid',
          type: 'user type',
          job_id: values.jid,
          exactJobData: job,
          referralcode: values.referral_code,
          referredUserType: values.user_type,
          referredUserId: values.user_id,
        };
        replaceLater('Login', { args });
      } else {
        noLink();
      }
    } else {
      const values = parseShareLink(link, REFERRAL_LINK_KEYS);
      if (values) {
        dialogOpen.current = true;
        setReferral({
          referralcode: values.referral_code,
          referredUserType: values.user_type,
          referredUserId: values.user_id,
        });
      } else {
        noLink();
      }
    }
    return noLink;
  }

  useEffect(() => {
    // Once the logo is on screen, fetch the screens the routing can pick, so that whichever it
    // picks is drawn without waiting for its code.
    requestAnimationFrame(() => startTimer(0, () => void preloadScreens(screensAfterSplash)));
    let stopListening = () => {};
    (async () => {
      const stored = await prefs.getPrefsString(AccountKeys.kLoginType);
      const loginType = String(stored).toLowerCase();
      if (loginType === 'recruiter type') {
        replaceLater('RecuriterLoginSuccess', { indexValue: 1 });
        return;
      }
      const noLinkRoute = loginType === 'user type' ? await seekerPath() : await guestPath();
      if (!alive()) return;
      // A later link, or a link error, takes the no-link route while the splash is still shown.
      stopListening = dynamicLinks.onLaterLink(noLinkRoute, noLinkRoute);
    })();
    return () => stopListening();
    // The routing runs once, when the splash is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A button of the referral dialog: close it, then replace the splash with that registration. */
  function register(type: 'recruiter type' | 'user type') {
    if (!referral) return;
    dialogOpen.current = false;
    setReferral(null);
    const args: ScreenArguments = { type, job_id: null, exactJobData: null, ...referral };
    replaceSplash(type === 'recruiter type' ? 'RegisterForRecuriter' : 'RegisterForUser', { args });
  }

  /** The back key closes the referral dialog; the guest then goes to the guest landing screen. */
  function closeReferralDialog() {
    dialogOpen.current = false;
    setReferral(null);
    replaceSplash('RoleSelection', undefined);
  }

  return { referral, register, closeReferralDialog };
}

/** The splash: the product logo while the start-up decides where the user goes. */
export function MyHomePage({ navigation }: ScreenProps<'MyHomePage'>) {
  const state = useMyHomePageState(navigation);
  return (
    <SafeAreaView style={styles.page}>
      {/* Both logos lie over the whole page, so the maker's takes no height from the centring. */}
      <View style={styles.safeArea}>
        <View style={styles.centre}>
          <AssetImage source={require('../assets/images/velmora.png')} scale={1} accessibilityLabel="Velmora" />
        </View>
        <View style={styles.bottom}>
          <AssetImage source={require('../assets/images/korvaneLogo.png')} scale={6} accessibilityLabel="Korvane" />
        </View>
      </View>
      {state.referral ? (
        <ReferralDialog
          referral={state.referral}
          onRecruiter={() => state.register('recruiter type')}
          onJobSeeker={() => state.register('user type')}
          onBack={state.closeReferralDialog}
        />
      ) : null}
    </SafeAreaView>
  );
}

type ReferralDialogProps = {
  referral: Referral;
  onRecruiter: () => void;
  onJobSeeker: () => void;
  onBack: () => void;
};

/** The invitation shown for a referral link: the code, and the two registrations to choose from. */
function ReferralDialog({ referral, onRecruiter, onJobSeeker, onBack }: ReferralDialogProps) {
  const { height } = useWindowDimensions();
  const buttonLabel = { fontSize: height / 30, lineHeight: height / 24 };
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onBack} style={styles.dialog}>
        <Dialog.Content style={styles.dialogContent}>
          <Text style={[styles.code, { fontSize: height / 24 }]}>{referral.referralcode}</Text>
          <Text style={[styles.centred, { fontSize: height / 40 }]}>
            Above referral code will be auto entered in referal box
          </Text>
          <Text style={styles.invitation}>To post jobs & search job seekers register as</Text>
          <Button
            mode="contained"
            buttonColor={colors.green}
            textColor="white"
            style={styles.fullWidth}
            labelStyle={buttonLabel}
            onPress={onRecruiter}
          >
            Recruiter
          </Button>
          <Text style={styles.invitation}>To search jobs register as</Text>
          <Button
            mode="contained"
            buttonColor={colors.lightBlue}
            textColor="black"
            style={styles.fullWidth}
            labelStyle={buttonLabel}
            onPress={onJobSeeker}
          >
            Job Seeker
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // Inside the safe area's insets: the layers below are laid over it alone.
  safeArea: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  dialog: { backgroundColor: 'white' },
  dialogContent: { alignItems: 'center', gap: 8 },
  code: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  invitation: { color: colors.materialRed, textAlign: 'center', marginTop: 8 },
  fullWidth: { alignSelf: 'stretch' },
});
