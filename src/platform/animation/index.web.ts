import { Animated } from 'react-native';

import type { Animation } from './types';

/**
 * `start` with the native driver turned off. A browser has none: the animation runs in JS either
 * way, and a request for it only adds a warning to the page's console.
 */
function withoutNativeDriver<Target, Config extends { useNativeDriver?: boolean } | undefined, Result>(
  start: (target: Target, config: Config) => Result,
): (target: Target, config: Config) => Result {
  return (target, config) => start(target, (config && { ...config, useNativeDriver: false }) as Config);
}

export const animation: Animation = {
  // The libraries' controls ask for the native driver whatever the platform, so the choice is made
  // where every animation starts.
  nativeDriverOnlyWhereAvailable: () => {
    Object.assign(Animated, {
      timing: withoutNativeDriver(Animated.timing),
      spring: withoutNativeDriver(Animated.spring),
      decay: withoutNativeDriver(Animated.decay),
      event: withoutNativeDriver(Animated.event),
    });
  },
};
