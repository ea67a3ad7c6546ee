/*
 * Checks a screen whose code is fetched by a load function, inside a real navigation stack. Each
 * test passes a mock loader to `renderStack`, which wraps it with `onDemand` and mounts it as
 * 'Later' beside a 'Home' screen with a button leading there. The tests then follow what the user
 * sees, the toasts shown and how often the loader ran. A failed fetch must never be remembered:
 * the next visit or a retry has to call the loader again.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { GENERIC_FAILURE_TOAST } from '@/http/status';
import { fakeToasts } from '@/platform/toast/fake';

import { onDemand } from '../onDemand';

type Props = NativeStackScreenProps<ParamListBase>;

function Home({ navigation }: Props) {
  return (
    <Pressable onPress={() => navigation.navigate('Later')}>
      <Text>Open it</Text>
    </Pressable>
  );
}

function Later() {
  return <Text>The later screen</Text>;
}

/**
 * Rejects the way a module import does when its code cannot be fetched.
 */
const lost = () => Promise.reject(new Error('Loading module failed'));
const arrives = () => Promise.resolve(Later as ComponentType<never>);

/** A stack of two screens whose second is fetched by `load`; `first` names the screen it opens on. */
async function renderStack(load: jest.Mock, first = 'Home') {
  const Stack = createNativeStackNavigator();
  // The casts give the wrapped screen the props the stack expects and expose its `preload`, which
  // one test calls directly.
  const screen = onDemand(load as never) as unknown as ComponentType<Props> & { preload(): Promise<void> };
  await render(
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Later" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return screen;
}

it('fetches the code once, on the first visit, and draws the screen', async () => {
  const load = jest.fn(arrives);
  await renderStack(load);
  // Mounting the stack on 'Home' must not fetch anything, although 'Later' is already registered
  // as a screen.
  expect(load).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Open it'));
  expect(await screen.findByText('The later screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the failure toast when the code does not arrive, goes back, and fetches it again next time', async () => {
  // The first call fails and every later one succeeds, so a second fetch is what brings the screen
  // up.
  const load = jest.fn().mockImplementationOnce(lost).mockImplementation(arrives);
  await renderStack(load);
  await fireEvent.press(screen.getByText('Open it'));
  // The button belongs to 'Home', so finding it again shows that the failed screen was left
  // without the user doing anything.
  expect(await screen.findByText('Open it')).toBeTruthy();
  expect(fakeToasts.messages()).toEqual([GENERIC_FAILURE_TOAST]);
  expect(screen.queryByText('The later screen')).toBeNull();

  await fireEvent.press(screen.getByText('Open it'));
  expect(await screen.findByText('The later screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // Still the one toast of the first visit; the successful second visit adds none.
  expect(fakeToasts.messages()).toHaveLength(1);
});

// Opened on 'Later', the stack has no screen beneath to go back to, so the failed screen stays and
// shows 'Retry'. The toast appears here too.
it('as the only screen, offers to fetch the code again', async () => {
  const load = jest.fn().mockImplementationOnce(lost).mockImplementation(arrives);
  await renderStack(load, 'Later');
  await fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('The later screen')).toBeTruthy();
  expect(fakeToasts.messages()).toEqual([GENERIC_FAILURE_TOAST]);
});

it('a preload that fails stays silent, and the visit fetches the code again', async () => {
  const load = jest.fn().mockImplementationOnce(lost).mockImplementation(arrives);
  const later = await renderStack(load);
  // Awaiting it also checks that `preload` resolves although the loader rejects; a rejection would
  // fail the test here.
  await later.preload();
  expect(fakeToasts.messages()).toEqual([]);
  await fireEvent.press(screen.getByText('Open it'));
  expect(await screen.findByText('The later screen')).toBeTruthy();
  // One call is the failed preload and the other the visit, which must not reuse the rejected
  // promise.
  expect(load).toHaveBeenCalledTimes(2);
});
