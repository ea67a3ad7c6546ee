import type { ConnectionKind, Connectivity } from './types';

// A browser only knows whether it is online; an online browser is taken as being on Wi-Fi.
function kindNow(): ConnectionKind {
  return navigator.onLine ? 'wifi' : 'none';
}

export const connectivity: Connectivity = {
  current: async () => kindNow(),
  subscribe: (listener) => {
    const onChange = () => listener(kindNow());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
