import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OfflineBanner, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { sendToShareTarget, ShareTargets, shortLinkParameters } from '@/customwidgets/shareTargets';
import { ApiClient, callApi, get, textOf } from '@/http';
import type { JsonValue } from '@/models/records';
import { referralShareLink } from '@/models/shareLinks';
import type { ScreenProps } from '@/navigation/routes';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { AccountKeys, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils } from '@/utils/utils';

import { firstProfile, profileDataOf } from './profileRecord';

const SHARE_PICTURE = require('../../../assets/images/share_app_velmora.png');

/** The invitation shown on the screen, and the start of the share text. */
export const INVITATION =
  "India's leading Job portal APP.\nLooking for JOB / WORKERS use Velmora APP.\nShare more with Friends and Relatives to win GOLD or SILVER coins.\n\nUse my Referral Code.";

/** The share text: the invitation and the short link. */
export function shareAppText(shortLink: string): string {
  return `${INVITATION}\n\nDownload from my link\n\n${shortLink}`;
}

/** A value's text for a link: an absent or null value gives an empty text, never "null". */
function linkValue(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textOf(value);
}

function useShareAppState() {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const { online, onInternetStatus } = useOnlineFlag(false);
  const [busy, setBusy] = useState(true);
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const [profileList, setProfileList] = useState<JsonValue | undefined>(undefined);
  const [referralCode, setReferralCode] = useState('');
  const [accountId, setAccountId] = useState('');
  const alive = useStillMounted();

  async function getUserData(id: string) {
    const result = await callApi({
      request: get(`${api.userBaseUrl}user_profile_by_id.php`, { query: [['id', id]] }),
      rule: '417 fails',
      busy: setBusy,
      alive,
      read: profileDataOf,
    });
    if (result.kind !== 'ok') return;
    setProfileList(result.value);
    setReferralCode(linkValue(firstProfile(result.value)?.referral_code));
  }

  useEffect(() => {
    prefs.getPrefsString(AccountKeys.kId).then((value) => {
      if (!alive()) return;
      const id = linkValue(value);
      setAccountId(id);
      getUserData(id);
    });
    // The profile is loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the invitation with a short referral link to one target. */
  async function shareApp(target: string) {
    // The values the share starts with, even if a later read changes them.
    const longLink = referralShareLink(referralCode, accountId, 'seeker');
    let shortLink: string;
    try {
      shortLink = await dynamicLinks.shorten(longLink, shortLinkParameters());
    } catch {
      // Without a short link nothing is sent.
      return;
    }
    if (!alive()) return;
    await sendToShareTarget(target, { text: shareAppText(shortLink), instagramPicture: 'assets/images/shareapp.jpg' });
  }

  return { utils, online, onInternetStatus, busy, profileList, referralCode, accountId, shareApp };
}

/** The job seeker's invitation to the app, with the referral code and the five share targets. */
export function ShareApp({ navigation }: ScreenProps<'ShareApp'>) {
  const state = useShareAppState();
  const { height, width } = useWindowDimensions();

  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor="red" />
      <BusyOverlay busy={state.busy}>
        {state.busy ? null : (
          <View style={styles.body}>
            <OfflineBanner online={state.online} />
            <View style={styles.area}>
              <View style={[styles.pictureBox, { width: (width * 2) / 3 }]}>
                <AssetImage source={SHARE_PICTURE} scale={height / 400} style={styles.picture} />
              </View>
              <Text style={[styles.invitation, { fontSize: height / 36 }]}>{INVITATION}</Text>
              <View style={styles.codeFrame}>
                <Text style={[styles.code, { fontSize: height / 20 }]}>
                  {state.referralCode}
                </Text>
              </View>
            </View>
            <View style={styles.line} />
            <Text style={[styles.shareWith, { fontSize: height / 40 }]}>{'Share with'.toUpperCase()}</Text>
            <ShareTargets onShare={state.shareApp} spread="edges" />
          </View>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingBottom: 8 },
  area: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  picture: { maxWidth: '100%', maxHeight: '100%' },
  invitation: { fontWeight: 'bold', textAlign: 'center', color: 'black' },
  codeFrame: { borderWidth: 2, borderColor: 'blue', paddingHorizontal: 12, marginVertical: 8, minWidth: 40 },
  code: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  line: { height: 1, backgroundColor: 'black', alignSelf: 'stretch' },
  shareWith: { fontWeight: 'bold', color: 'black', textAlign: 'center', marginVertical: 8 },
});
