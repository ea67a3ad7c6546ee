import type { BackNavigator, HardwareBack } from './types';

/*
 * The browser's Back is the back key. The page keeps one history entry of its own above the one it
 * was opened on; Back steps down to that one, and the app at once steps up again onto a fresh entry
 * of its own and treats the step as a press of the back key. So Back never leaves the page, and
 * there is never an entry to go Forward to: what Back did is done inside the app.
 */

const handlers: (() => boolean)[] = [];
let navigator: BackNavigator | null = null;

function press() {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  // With nothing under the screen a phone leaves the app; a page stays where it is.
  if (navigator?.canGoBack()) navigator.goBack();
}

const ENTRY = { backKey: true };

let guarding = false;
function guardHistory() {
  if (guarding) return;
  guarding = true;
  window.history.pushState(ENTRY, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(ENTRY, '');
    press();
  });
}

function listen(handler: () => boolean) {
  const own = () => handler();
  handlers.push(own);
  return () => {
    const index = handlers.lastIndexOf(own);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export const hardwareBack: HardwareBack = {
  listen,
  listenOverModal: listen,
  goBackIn: (stack) => {
    navigator = stack;
    guardHistory();
    return () => {
      if (navigator === stack) navigator = null;
    };
  },
};
