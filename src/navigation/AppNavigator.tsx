import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames = Object.keys(screens) as (keyof typeof screens)[];

type Props = {
  splash: ComponentType<ScreenProps<'MyHomePage'>>;
  /** The first screen and its arguments; the splash unless a test starts elsewhere. */
  initialRoute?: { name: RouteName; params?: object };
};

/** The one stack of the app; the splash is its first screen. */
export function AppNavigator({ splash, initialRoute }: Props) {
  const first = initialRoute?.name ?? 'MyHomePage';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyHomePage" component={splash} />
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType<object>}
          initialParams={name === first ? (initialRoute?.params as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
