import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountIdRead, useDoubleBackPress, useStillMounted } from '@/conventions';
import { AppBar, type MaterialIconName } from '@/customwidgets/appBarHeader';
import type { ScreenProps } from '@/navigation/routes';
import { useCodeOfRole } from '@/navigation/roleCode';
import { colors } from '@/utils/colors';

import { sendSignOut } from '../../homeRequests';

import { AddJob } from './addJob';
import { ConfirmDialog } from './confirmDialog';
import { More } from './more';
import { SearchSeeker } from './searchSeeker';
import { ViewJobs } from './viewJobs';

type Navigation = ScreenProps<'RecuriterLoginSuccess'>['navigation'];

/** What every tab is given: the home's navigation, to open screens over the whole home. */
export type TabProps = { navigation: Navigation };

type Tab = { key: string; title: string; icon: MaterialIconName; screen: ComponentType<TabProps> };

/** The four tabs, in the bar's order. */
const TABS: Tab[] = [
  { key: 'addJob', title: 'Add Job', icon: 'note-add', screen: AddJob },
  { key: 'viewJobs', title: 'View Jobs', icon: 'remove-red-eye', screen: ViewJobs },
  { key: 'searchSeeker', title: 'Seekers', icon: 'search', screen: SearchSeeker },
  { key: 'more', title: 'More', icon: 'more-vert', screen: More },
];

/** The tab an index names; one out of range is taken as the nearest tab. */
function tabIndexOf(indexValue: number | undefined): number {
  const index = Math.trunc(Number(indexValue ?? 1));
  return Number.isNaN(index) ? 1 : Math.min(Math.max(index, 0), TABS.length - 1);
}

function useRecuriterLoginSuccessState(indexValue: number | undefined, navigation: Navigation) {
  const alive = useStillMounted();
  useDoubleBackPress();
  useCodeOfRole('recruiter');
  const [index, setIndex] = useState(() => tabIndexOf(indexValue));
  const [signOutShown, setSignOutShown] = useState(false);
  // The read of "kId": the sign-out names the account only once it has been read.
  const readAccountId = useAccountIdRead();
  const signingOut = useRef(false);

  /** "Yes" of the sign-out dialog: one request at a time; the dialog stays open unless it succeeds. */
  async function signOut() {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      const accountId = await readAccountId();
      if (!alive()) return;
      await sendSignOut({ role: 'recruiter', accountId, alive, navigation });
    } finally {
      signingOut.current = false;
    }
  }

  return {
    index,
    onTabChosen: setIndex,
    signOutShown,
    openSignOut: () => setSignOutShown(true),
    closeSignOut: () => setSignOutShown(false),
    signOut,
  };
}

/** The signed-in recruiter's home: the app bar with sign-out, the chosen tab, and the tab bar. */
export function RecuriterLoginSuccess({ navigation, route }: ScreenProps<'RecuriterLoginSuccess'>) {
  const state = useRecuriterLoginSuccessState(route.params?.indexValue, navigation);
  const tab = TABS[state.index];
  const TabScreen = tab.screen;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <AppBar
          actions={[{ icon: 'power-settings-new', accessibilityLabel: 'Log Out', onPress: state.openSignOut }]}
        />
      </View>
      <View style={styles.body}>
        {/* Keyed by the tab, so that a tab left behind is discarded with its state. */}
        <TabScreen key={tab.key} navigation={navigation} />
      </View>
      <BottomNavigation.Bar
        navigationState={{ index: state.index, routes: TABS }}
        onTabPress={({ route: chosen }) => state.onTabChosen(TABS.findIndex((candidate) => candidate.key === chosen.key))}
        renderIcon={({ route: shown, focused }) => (
          <MaterialIcons name={shown.icon} size={24} color={focused ? 'white' : colors.materialGrey} />
        )}
        getAccessibilityLabel={({ route: shown }) => shown.title}
        activeColor="black"
        inactiveColor="black"
        activeIndicatorStyle={styles.selectedIcon}
        style={styles.bar}
        safeAreaInsets={{ bottom: 0 }}
      />
      {state.signOutShown ? (
        // "Yes" keeps it open until the server has accepted.
        <ConfirmDialog
          title="Log Out"
          titleStyle={styles.signOutTitle}
          message="Do you want to Logout?"
          onNo={state.closeSignOut}
          onYes={() => void state.signOut()}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white' },
  body: { flex: 1 },
  bar: { backgroundColor: 'white' },
  selectedIcon: { backgroundColor: 'black', width: 40, height: 40, borderRadius: 20 },
  signOutTitle: { fontSize: 20 },
});
