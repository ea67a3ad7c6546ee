import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'reset'>;

/** Opens `name` as the only screen: everything under it is gone, so the back key leaves the app. */
export function openAsOnlyScreen<Name extends RouteName>(
  navigation: Navigation,
  name: Name,
  params: RootStackParamList[Name],
) {
  navigation.reset({ index: 0, routes: [{ name, params } as never] });
}

type Dispatcher = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/**
 * Closes the screen on top and puts `name` in place of the screen under it, in one change, so
 * that the new screen never shows the closed one's entry or the replaced one's. Nothing happens
 * when there is no screen under the top one.
 */
export function closeAndReplaceUnder<Name extends RouteName>(
  navigation: Dispatcher,
  name: Name,
  params: RootStackParamList[Name],
) {
  navigation.dispatch((state) => {
    if (state.routes.length < 2) return CommonActions.goBack();
    const routes = [...state.routes.slice(0, -2), { name, params } as never];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
