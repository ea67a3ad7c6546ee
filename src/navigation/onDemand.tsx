import { StackActions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { onDemandComponent, type OnDemandComponent } from '@/conventions/onDemandComponent';
import { GENERIC_FAILURE_TOAST } from '@/http/status';
import { displayToast } from '@/utils/toast';

import type { RouteName, ScreenProps } from './routes';

/** A screen whose code is fetched the first time it is needed, and `preload`ed ahead of that. */
export type OnDemandScreen<Name extends RouteName> = OnDemandComponent<ScreenProps<Name>>;

/**
 * Wraps the loader of a screen's module so that the web build fetches the screen's code (a chunk
 * of its own) only when the screen is first opened or preloaded. A screen whose code could not be
 * fetched shows the failure toast and goes back to the screen under it; the next visit fetches it
 * again.
 */
export function onDemand<Name extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): OnDemandScreen<Name> {
  return onDemandComponent(load, {
    fallback: () => <View style={styles.page} />,
    failed: ChunkFailed as ComponentType<ScreenProps<Name>>,
  });
}

/** Fetches the code of the screens that the current one can open next. */
export async function preloadScreens(screens: { preload(): Promise<void> }[]): Promise<void> {
  await Promise.all(screens.map((screen) => screen.preload()));
}

/**
 * Stands in for a screen whose code did not arrive. Over another screen it says so and goes back
 * to it, so the user can try again from there; as the only screen it offers to load it again.
 */
function ChunkFailed({ navigation, route }: ScreenProps<RouteName>) {
  const canGoBack = navigation.canGoBack();
  useEffect(() => {
    displayToast(GENERIC_FAILURE_TOAST, 'failure');
    if (canGoBack) navigation.goBack();
  }, [canGoBack, navigation]);

  return (
    <View style={[styles.page, styles.centre]}>
      {canGoBack ? null : (
        <Button mode="contained" onPress={() => navigation.dispatch(StackActions.replace(route.name, route.params))}>
          Retry
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
