import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames = Object.keys(screens) as (keyof typeof screens)[];

/** The one stack of the app; the splash is its first screen. */
export function AppNavigator({ splash }: { splash: ComponentType<ScreenProps<'MyHomePage'>> }) {
  return (
    <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyHomePage" component={splash} />
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
