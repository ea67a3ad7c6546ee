import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/**
 * For a layer that a screen draws above every screen (a dialog in the app-wide portal, a sheet in
 * a modal of its own): whether that screen stands in front. When another screen comes over it (the
 * home opens a linked job by itself while the menu page or a dialog is open), `onLeave` closes the
 * layer, so that it is never drawn over a screen it does not belong to. A dialog that goes when it
 * closes takes its requests with it: a search under way then opens no results over that screen.
 */
export function useLayerInFront(onLeave: () => void): boolean {
  const inFront = useIsFocused();
  // The latest `onLeave`, so that a new one at each build does not count as leaving.
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    if (!inFront) leave.current();
  }, [inFront]);
  return inFront;
}

type Props = {
  /** Closes what the portal holds. */
  onLeave: () => void;
  children: ReactNode;
};

/**
 * The app-wide portal for a layer of one screen: drawn only while that screen stands in front, and
 * closed by `onLeave` when another screen comes over it (`useLayerInFront`).
 */
export function ScreenPortal({ onLeave, children }: Props) {
  return useLayerInFront(onLeave) ? <Portal>{children}</Portal> : null;
}
