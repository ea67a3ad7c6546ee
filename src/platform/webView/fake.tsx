import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageView } from './types';

const opened: string[] = [];
const shown = new Set<{ uri: string }>();

/** Stands in for the web view: an empty view that records the page it was asked to open. */
export const WebPage: WebPageView = ({ uri }) => {
  useEffect(() => {
    const view = { uri };
    opened.push(uri);
    shown.add(view);
    return () => {
      shown.delete(view);
    };
  }, [uri]);
  return <View testID="web-page" accessibilityLabel={uri} />;
};

export const fakeWebView = {
  /** Every page a web view was opened with, in order; a new view loads its page again. */
  opened,
  /** The pages of the web views on the screen now. */
  shown: () => [...shown].map((view) => view.uri),
  reset: () => {
    opened.length = 0;
    shown.clear();
  },
};
