import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { fakeToasts } from '@/platform/toast/fake';

import { useDoubleBackPress } from '../doubleBackPress';

const TOAST = 'Press Back Again to Exit';

// The back key as a phone delivers it: the newest listener first, until one takes the press;
// when none does, the app is left.
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * `some` stops at the first listener that returns true, so older ones never hear a press that was
 * taken. Reversing a copy leaves the registration order intact. It runs in `act` because a
 * listener may change state.
 */
async function pressBack(): Promise<'stays' | 'leaves'> {
  let taken = false;
  await act(async () => {
    taken = [...listeners].reverse().some((listener) => listener());
  });
  return taken ? 'stays' : 'leaves';
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    // Each registration gets a wrapper of its own, so removing one leaves the others alone even if
    // the same handler was registered twice.
    const own = () => listener(new Event('hardwareBackPress') as never);
    listeners.push(own);
    return { remove: () => (listeners = listeners.filter((l) => l !== own)) };
  });
  // The modern fake timers also replace `Date.now`, which the guard compares, so advancing the
  // timers moves its two-second window.
  jest.useFakeTimers({ now: new Date(2024, 0, 1) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Details() {
  return <Text>Details</Text>;
}

function Home() {
  useDoubleBackPress();
  return <Text>Home</Text>;
}

describe('the double back press', () => {
  // Each step: milliseconds since the previous step (the first since the home opened), then what
  // the press does.
  it.each([
    ['at 1.5 s leaves', [[1500, 'leaves']]],
    ['at exactly 2 s leaves', [[2000, 'leaves']]],
    ['at 2.5 s stays, and 1 s later leaves', [[2500, 'stays'], [1000, 'leaves']]],
    ['exactly 2 s after a counted press leaves', [[2500, 'stays'], [2000, 'leaves']]],
    ['more than 2 s after a counted press counts again', [[2500, 'stays'], [2001, 'stays'], [500, 'leaves']]],
  ] as const)('a press %s', async (_, steps) => {
    await render(<Home />);
    let toasts = 0;
    // For the steps 2500, 2001 and 500: the first press comes 2500 ms after opening and is
    // counted, the second is 2001 ms after that and is counted again, and the third, 500 ms later,
    // falls within the window and leaves. Two stays mean two toasts.
    for (const [wait, outcome] of steps) {
      jest.advanceTimersByTime(wait);
      expect(await pressBack()).toBe(outcome);
      if (outcome === 'stays') toasts += 1;
    }
    expect(fakeToasts.messages()).toEqual(Array(toasts).fill(TOAST));
  });

  it('shows a failure toast', async () => {
    await render(<Home />);
    jest.advanceTimersByTime(2500);
    await pressBack();
    expect(fakeToasts.last()).toEqual({ message: TOAST, background: '#FF5252', color: 'white', fontSize: 16 });
  });

  it('stops listening when the home closes', async () => {
    const { unmount } = await render(<Home />);
    await unmount();
    expect(listeners).toHaveLength(0);
  });

  it('leaves a press to a screen that came in front before the home heard of its blur', async () => {
    let inFront = true;
    // Its `addListener` never reports a blur, so the guard goes on listening. Only its own
    // `isFocused` check at the time of the press can let the key through.
    const navigation = { isFocused: () => inFront, addListener: () => () => {} };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Home />
      </NavigationContext.Provider>,
    );
    jest.advanceTimersByTime(2500);
    inFront = false;
    expect(await pressBack()).toBe('leaves');
    expect(fakeToasts.messages()).toEqual([]);
  });

  it('leaves the back key to a screen opened over the home', async () => {
    type Params = { Start: undefined; Home: undefined; Details: undefined };
    const Stack = createNativeStackNavigator<Params>();
    // The home opens after the navigator, as it does after the splash, so its listener is newer.
    function Start({ navigation }: NativeStackScreenProps<Params, 'Start'>) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.replace('Home')}>
          <Text>Go home</Text>
        </Pressable>
      );
    }
    function HomeWithLink({ navigation }: NativeStackScreenProps<Params, 'Home'>) {
      useDoubleBackPress();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.push('Details')}>
          <Text>Open details</Text>
        </Pressable>
      );
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Home" component={HomeWithLink} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('Go home'));

    await fireEvent.press(screen.getByText('Open details'));
    expect(await screen.findByText('Details')).toBeTruthy();
    // Longer than the window, so a guard still listening under the details would count this press
    // and show its toast.
    jest.advanceTimersByTime(2500);
    // The press stays because the navigator takes it and pops the details, which is why no toast
    // may appear.
    expect(await pressBack()).toBe('stays');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(screen.queryByText('Details')).toBeNull();
    expect(fakeToasts.messages()).toEqual([]);

    // Back in front, the guard listens again. The last counted moment is still the home's opening,
    // more than two seconds ago, so this press is counted and shows the toast.
    jest.advanceTimersByTime(2500);
    expect(await pressBack()).toBe('stays');
    expect(fakeToasts.messages()).toEqual([TOAST]);
  });
});
