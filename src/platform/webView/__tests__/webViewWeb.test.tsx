/*
 * Renders the web build's page and checks the address and sandbox of its frame.
 */
import { render } from '@testing-library/react-native';

import { WebPage as WebBuildPage } from '../index.web';

it('on the web build, frames the page in a sandbox that runs no scripts', async () => {
  const screen = await render(<WebBuildPage uri="https://www.velmora.example/api/v1/mobile_html_pages/services.php" />);
  // The frame is read as the root's first child, so wrapping it in another view breaks this
  // lookup.
  const frame = (screen.toJSON() as { children: { type: string; props: Record<string, unknown> }[] }).children[0];
  expect(frame.type).toBe('iframe');
  expect(frame.props.src).toBe('https://www.velmora.example/api/v1/mobile_html_pages/services.php');
  expect(frame.props.sandbox).toBe('');
});
