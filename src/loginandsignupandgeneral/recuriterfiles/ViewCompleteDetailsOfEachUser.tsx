/*
 * Shows one user's profile, picked by the route's userId, from the state that useCompleteProfile
 * returns. While that state is loading the body is empty under the busy overlay; afterwards the
 * sections scroll below the bar.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/utils/colors';

import { CompleteProfileSections, useCompleteProfile } from '../completeprofile/completeProfile';

/** A found job seeker's complete profile, read-only. */
export function ViewCompleteDetailsOfEachUser({ navigation, route }: ScreenProps<'ViewCompleteDetailsOfEachUser'>) {
  // This one object drives the overlay and also feeds the sections, which mount only once its
  // loading flag is false, so they start from a finished load.
  const state = useCompleteProfile(route.params.userId);
  // The page follows the connection but shows nothing of it.
  useOnlineFlag(true);
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
      <BusyOverlay busy={state.loading}>
        {state.loading ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <CompleteProfileSections profile={state} utils={state.utils} />
          </ScrollView>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
