/*
 * Connects `listen` to the platform's back key; the other two calls register nothing and return a
 * function that does nothing.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

const nothing = () => () => {};

export const hardwareBack: HardwareBack = {
  listen: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  listenOverModal: nothing,
  goBackIn: nothing,
};
