/*
 * Renders the phone's `WebPage` with the library's native view replaced by a plain one, and reads
 * back the props that view was given.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { WebPage } from '../index';

jest.unmock('@/platform/webView');

// The library's native view cannot run under Jest: a view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="native-web-view" {...props} /> };
});

it('opens the one address with JavaScript off, no autoplay, no debugging and no page callbacks', async () => {
  const screen = await render(
    <View>
      <WebPage uri="https://www.velmora.example/api/v1/mobile_html_pages/training.php" />
    </View>,
  );
  const props = screen.getByTestId('native-web-view').props;
  expect(props.source).toEqual({ uri: 'https://www.velmora.example/api/v1/mobile_html_pages/training.php' });
  expect(props.javaScriptEnabled).toBe(false);
  expect(props.mediaPlaybackRequiresUserAction).toBe(true);
  expect(props.webviewDebuggingEnabled).toBe(false);
  // The pattern takes names such as "onMessage", so adding a page event handler to the component
  // fails here.
  expect(Object.keys(props).filter((name) => /^on[A-Z]/.test(name))).toEqual([]);
});
