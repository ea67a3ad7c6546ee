/* Renders the app, or the app started on one screen, with its providers, for screen tests. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, type screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyHomePage } from '@/main';
import { AppNavigator } from '@/navigation/AppNavigator';
import { preloadScreens } from '@/navigation/onDemand';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Every screen's code is loaded once per test file before its first test, outside any test's time
// limit: on a cold transform cache that load alone can take most of it.
beforeAll(() => preloadScreens(Object.values(screens)), 120_000);

/** Starts the app on `name` with `params`, as if an earlier screen had opened it. */
export async function renderScreen<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  // Every screen's code is in place first, as it is on a phone, so each screen opens at once.
  await preloadScreens(Object.values(screens));
  return render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator splash={MyHomePage} initialRoute={{ name, params: params as object | undefined }} />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The screens on the stack, bottom first, with their arguments. */
export function stack(): { name: RouteName; params: unknown }[] {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator has not started yet');
  return state.routes.map((route) => ({ name: route.name as RouteName, params: route.params }));
}

/** The screen on top of the stack. */
export function currentRoute() {
  const routes = stack();
  return routes[routes.length - 1];
}

/**
 * The corner radius of the nearest view around `element` that cuts off what runs past its edges,
 * or null when none does.
 */
export function clipRadius(element: ReturnType<typeof screen.getByText>): number | null {
  for (let node = element.parent; node; node = node.parent) {
    const style: ViewStyle = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (style.overflow === 'hidden') return Number(style.borderRadius ?? 0);
  }
  return null;
}
