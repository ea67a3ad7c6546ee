/*
 * Loads the account's job applications with one POST and draws them as read-only cards. The state
 * hook waits for the stored account id, sends the request, and turns the outcome into a load state
 * plus a list; the screen reads these together with the online and busy flags to pick one body.
 * The empty-list text therefore depends on an accepted answer, not just on the list having no
 * entries. Each entry passes a shape check before its card reads fields from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useAccountIdRead, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { cardTint } from '@/customwidgets/jobCard';
import { closeTabStops } from '@/customwidgets/tabStops';
import { ApiClient, callApi, errorWordReply, formPost, listOrEmpty } from '@/http';
import { shownText, type JsonObject, type JsonValue } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { colors, Utils } from '@/utils/utils';

const LOGO = require('../../../assets/images/velmora.png');

/** One application as "applied_jobs_details.php" lists it. */
export type AppliedJobRecord = JsonObject;

/** How the load ended: still running, with a list (empty or not), or without one (refused or failed). */
type LoadState = 'loading' | 'loaded' | 'failed';

function useUserAppliedJobsState() {
  // The lazy initialisers build one helper and one client on the first render and keep them across
  // re-renders.
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(false);
  // Starts true because the load begins with the screen, before any tap.
  const [busy, setBusy] = useState(true);
  const [appliedJobs, setAppliedJobs] = useState<JsonValue[]>([]);
  const [load, setLoad] = useState<LoadState>('loading');

  async function getUserAppliedJobsDetails(userId: string) {
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}applied_jobs_details.php`, [['userId', userId]]),
      rule: '200 required',
      busy: setBusy,
      alive,
      read: (json) => {
        const reply = errorWordReply(json, 'message', 'refusal');
        // The data field is read only after the reply counts as a success, so a refusal yields an
        // empty list here and is told apart below by its reply.
        return { reply, data: reply.success ? listOrEmpty(json, 'data') : [] };
      },
    });
    // Returns before any state is set, since no screen is left to show the result.
    if (result.kind === 'gone') return;
    if (result.kind === 'failed') {
      // The failure toast has been shown; "none applied" would not be true.
      setLoad('failed');
      return;
    }
    if (!result.value.reply.success) {
      // Nor after a refusal: only an accepted answer tells that there are none.
      setLoad('failed');
      utils.displayToast(result.value.reply.message, 'failure');
      return;
    }
    setLoad('loaded');
    setAppliedJobs(result.value.data);
  }

  // The list is loaded once, when the screen is created.
  useAccountIdRead((id) => void getUserAppliedJobsDetails(id));

  return { utils, online, onInternetStatus, busy, appliedJobs, load };
}

/** The jobs the signed-in job seeker applied to, one card each. */
export function UserAppliedJobs({ navigation }: ScreenProps<'UserAppliedJobs'>) {
  const state = useUserAppliedJobsState();
  // Sizes follow the window height: at 900 the heading font is 900 / 30 = 30 and the logo scale
  // 900 / 80 = 11.25. A rotation or resize recalculates both.
  const { height } = useWindowDimensions();
  const { utils } = state;

  let body;
  // Being offline takes precedence over a running load and over a loaded list. The list stays in
  // the hook's state, so it is drawn again once the flag turns true, without a second request.
  if (!state.online) {
    body = utils.noInternetConnection();
  } else {
    let content = null;
    // Both tests matter: after a failure busy can be false while the list is still empty, and the
    // load state then keeps the area blank instead of claiming there are no applications.
    if (!state.busy && state.load === 'loaded') {
      // Index keys suit a list that is set once and never reordered. An entry that is not a plain
      // object still gets a card, built from an empty record, so the card count matches the
      // answer.
      content =
        state.appliedJobs.length === 0 ? (
          <Text style={styles.empty}>You have not Applied any Jobs yet</Text>
        ) : (
          <View style={styles.listArea}>
            <Text style={[styles.heading, { fontSize: height / 30 }]} accessibilityRole="header">
              Applied Jobs
            </Text>
            <FlatList
              data={state.appliedJobs}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <AppliedJobCard record={isRecord(item) ? item : {}} utils={utils} />}
            />
          </View>
        );
    }
    body = <BusyOverlay busy={state.busy}>{content}</BusyOverlay>;
  }

  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        leading={backArrow(() => navigation.goBack())}
        iconColor={colors.materialRed}
        title={<AssetImage source={LOGO} scale={height / 80} accessibilityLabel="Velmora" />}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The null and array tests are needed because typeof gives "object" for both.
 */
function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

function CardLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={18} color="black" />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** One application, read-only. */
function AppliedJobCard({ record, utils }: { record: AppliedJobRecord; utils: Utils }) {
  // Kept in a variable because it is used twice: an empty text drops the whole website line, icon
  // included.
  const website = shownText(record.website);
  return (
    <View style={[styles.card, { backgroundColor: cardTint() }]}>
      <Text style={styles.title}>{shownText(record.title)}</Text>
      <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {`\t\t\t\t\t\t${shownText(record.description)}`}
      </Text>
      <CardLine icon="location-city" text={shownText(record.name)} />
      <CardLine icon="work" text={`${shownText(record.experience)}\tyears`} />
      <CardLine icon="date-range" text={utils.subTitle(shownText(record.insert_date))} />
      {website === '' ? null : <CardLine icon="language" text={website} />}
    </View>
  );
}

/**
 * Where the tab-stop style is spread, it comes first, so the keys written after it win on a clash.
 * The shrink on the line text lets long values wrap beside the icon instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  empty: { color: 'black', textAlign: 'center', marginTop: 24 },
  listArea: { flex: 1, alignSelf: 'stretch' },
  heading: { color: 'black', textAlign: 'center' },
  card: { marginHorizontal: 8, marginVertical: 6, padding: 12, borderRadius: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  description: { ...closeTabStops, color: 'black', textAlign: 'justify', marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  lineText: { ...closeTabStops, fontSize: 15, color: 'black', flexShrink: 1 },
});
