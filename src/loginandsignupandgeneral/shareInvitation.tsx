/**
 * The invitation to the app that both share-the-app screens show and send: the job seeker's and
 * the recruiter's differ only in where the referral code is loaded from and the role in the link.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OfflineBanner, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { sendToShareTarget, ShareTargets, shortLinkParameters } from '@/customwidgets/shareTargets';
import { ApiClient, callApi, textOf, type HttpRequest } from '@/http';
import type { JsonValue } from '@/models/records';
import { referralShareLink, type SharerRole } from '@/models/shareLinks';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { colors } from '@/utils/colors';
import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';

const SHARE_PICTURE = require('../../assets/images/share_app_velmora.png');

/** The invitation shown on the screen, and the start of the share text. */
export const INVITATION =
  "India's leading Job portal APP.\nLooking for JOB / WORKERS use Velmora APP.\nShare more with Friends and Relatives to win GOLD or SILVER coins.\n\nUse my Referral Code.";

/** The share text: the invitation and the short link. */
export function shareAppText(shortLink: string): string {
  return `${INVITATION}\n\nDownload from my link\n\n${shortLink}`;
}

/** A value's text for a link: an absent or null value gives an empty text, never "null". */
export function linkValue(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textOf(value);
}

/**
 * The referral code of the first record of the list under `listKey`, read without any envelope
 * test: "" when the list is missing or empty, or its first record holds no code.
 */
export function referralCodeIn(json: unknown, listKey: string): string {
  const list = isRecord(json) ? json[listKey] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? linkValue(first.referral_code) : '';
}

function isRecord(value: unknown): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Source = {
  /** The profile request of the stored account. */
  profileRequest: (api: ApiClient, id: string) => HttpRequest;
  /** The answer's list whose first record holds "referral_code". */
  listKey: string;
  /** The sharer's role in the link. */
  role: SharerRole;
};

/**
 * The state of a share-the-app screen: offline until the connection's first answer, busy until
 * the stored account's profile has answered (status 417 fails), and `shareApp`, which shortens
 * the referral link and hands the invitation to one target.
 */
export function useShareInvitation({ profileRequest, listKey, role }: Source) {
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const { online, onInternetStatus } = useOnlineFlag(false);
  const [busy, setBusy] = useState(true);
  const [referralCode, setReferralCode] = useState('');
  const [accountId, setAccountId] = useState('');
  const alive = useStillMounted();

  async function getUserData(id: string) {
    const result = await callApi({
      request: profileRequest(api, id),
      rule: '417 fails',
      busy: setBusy,
      alive,
      read: (json) => referralCodeIn(json, listKey),
    });
    if (result.kind === 'ok') setReferralCode(result.value);
  }

  useEffect(() => {
    prefs.getPrefsString(AccountKeys.kId).then((value) => {
      if (!alive()) return;
      const id = storedValue(value);
      setAccountId(id);
      getUserData(id);
    });
    // The profile is loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the invitation with a short referral link to one target; nothing without a short link. */
  async function shareApp(target: string) {
    // The values the share starts with, even if a later read changes them.
    const longLink = referralShareLink(referralCode, accountId, role);
    let shortLink: string;
    try {
      shortLink = await dynamicLinks.shorten(longLink, shortLinkParameters());
    } catch {
      return;
    }
    if (!alive()) return;
    await sendToShareTarget(target, { text: shareAppText(shortLink), instagramPicture: 'assets/images/shareapp.jpg' });
  }

  return { online, onInternetStatus, busy, referralCode, accountId, getUserData, shareApp };
}

export type ShareInvitationState = ReturnType<typeof useShareInvitation>;

type PageProps = {
  state: ShareInvitationState;
  onBack: () => void;
  /** The back arrow's colour. */
  backColor?: string;
};

/**
 * The share-the-app page: under the logo's app bar, once loaded, the picture, the invitation, the
 * framed referral code, "SHARE WITH" and the five targets; the offline banner on top while offline.
 */
export function InvitationPage({ state, onBack, backColor = 'black' }: PageProps) {
  const { height, width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(onBack)} iconColor={backColor} />
      <BusyOverlay busy={state.busy}>
        {state.busy ? null : (
          <View style={styles.body}>
            <OfflineBanner online={state.online} />
            <View style={styles.area}>
              <View style={[styles.pictureBox, { width: width / 1.5 }]}>
                <AssetImage source={SHARE_PICTURE} scale={height / 400} style={styles.picture} />
              </View>
              <Text style={[styles.invitation, { fontSize: height / 36 }]}>{INVITATION}</Text>
              <View style={styles.codeFrame}>
                <Text style={[styles.code, { fontSize: height / 20 }]}>{state.referralCode}</Text>
              </View>
            </View>
            <View style={styles.line} />
            <Text style={[styles.shareWith, { fontSize: height / 40 }]}>{'Share with'.toUpperCase()}</Text>
            <ShareTargets onShare={(target) => void state.shareApp(target)} spread="edges" />
          </View>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingBottom: 8 },
  area: { flex: 1, alignItems: 'center', paddingHorizontal: 8, paddingBottom: 20 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  picture: { maxWidth: '100%', maxHeight: '100%' },
  invitation: { fontWeight: 'bold', textAlign: 'center', color: 'black' },
  codeFrame: { borderWidth: 2, borderColor: colors.materialBlue, paddingHorizontal: 12, marginTop: 8, minWidth: 40 },
  code: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  line: { height: 2, backgroundColor: 'black', alignSelf: 'stretch' },
  shareWith: { fontWeight: 'bold', color: 'black', textAlign: 'center', marginTop: 5, marginBottom: 10 },
});
