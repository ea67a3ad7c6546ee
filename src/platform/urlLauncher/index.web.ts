import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  launch: (url) => {
    try {
      if (/^https?:/i.test(url)) {
        // A web address opens in a tab of its own that cannot reach back into the app.
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // "tel:" and "mailto:" go to the browser's handler; the app's page stays.
        window.location.assign(url);
      }
    } catch {
      // A launch the browser refuses leaves the page as it was.
    }
  },
};
