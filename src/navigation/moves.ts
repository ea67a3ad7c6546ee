import type { NavigationProp } from '@react-navigation/native';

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
