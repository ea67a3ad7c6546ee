/*
 * Checks three pages that each show one web address, using a fake web view, fake connectivity and
 * a fake clock. The same two tests run for each page: one online, one that starts offline and then
 * regains the connection. The spinner follows the clock and not the page load, so the tests move
 * time by exact amounts.
 */
import { act, screen } from '@testing-library/react-native';

import { originOf, webHost } from '@/config';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeWebView } from '@/platform/webView/fake';

import { renderScreen } from '../../../../test/render';

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The www form of the service's host.
const WEB_HOST = originOf(webHost);

const spinner = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['AboutUs', `${WEB_HOST}/api/v1/mobile_html_pages/mobileaboutus.php`],
  ['OurServices', `${WEB_HOST}/api/v1/mobile_html_pages/services.php`],
  ['Training', `${WEB_HOST}/api/v1/mobile_html_pages/training.php`],
] as const)('%s', (name, address) => {
  it('opens its page on the web host at once, under the spinner for exactly 3 seconds', async () => {
    await renderScreen(name);
    expect(fakeWebView.shown()).toEqual([address]);
    // One millisecond short of the limit the spinner must still be there; the next one reaches
    // 3000 and removes it.
    await wait(2999);
    expect(spinner()).not.toBeNull();
    await wait(1);
    expect(spinner()).toBeNull();
    expect(fakeWebView.shown()).toEqual([address]);
  });

  it('shows the offline text in place of the page, and a new web view when the connection returns', async () => {
    fakeConnectivity.setCurrent('none');
    await renderScreen(name);
    await wait(0);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(fakeWebView.shown()).toEqual([]);
    // The spinner runs its 3 seconds offline as well, although no page is shown.
    expect(spinner()).not.toBeNull();

    await wait(3000);
    expect(spinner()).toBeNull();
    // The change comes after the spinner has gone, so the page returns through the connectivity
    // event alone.
    await act(async () => fakeConnectivity.change('mobile'));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(fakeWebView.shown()).toEqual([address]);
    // The first view, replaced while offline, and the new one each loaded the page.
    expect(fakeWebView.opened).toEqual([address, address]);
  });
});
