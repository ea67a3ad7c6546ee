/*
 * Shows one page filling its parent, with scripts and debugging off and media waiting for the user
 * to start it.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageView } from './types';

export const WebPage: WebPageView = ({ uri }) => (
  <WebView
    source={{ uri }}
    style={styles.page}
    javaScriptEnabled={false}
    mediaPlaybackRequiresUserAction
    webviewDebuggingEnabled={false}
  />
);

const styles = StyleSheet.create({ page: { flex: 1 } });
