import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageView } from './types';

/**
 * The page in a sandboxed frame: an empty sandbox runs no scripts, opens no windows and sends no
 * forms; links still open inside the frame. Autoplay is denied as well.
 */
export const WebPage: WebPageView = ({ uri }) => (
  <View style={styles.page}>
    {createElement('iframe', {
      src: uri,
      sandbox: '',
      allow: "autoplay 'none'",
      referrerPolicy: 'no-referrer',
      title: uri,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    })}
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
