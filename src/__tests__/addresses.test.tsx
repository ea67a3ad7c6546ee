/*
 * A production build speaks to the service over HTTPS only, and only to its hosts: every address
 * that the screens request, open in a web view or share.
 */
// First: the settings are read when `@/config` is first loaded.
import { PRODUCTION_API_HOST, PRODUCTION_LINK_DOMAIN } from '../../test/productionSettings';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiHost, dynamicLinkDomain } from '@/config';
import type { RouteName } from '@/navigation/routes';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeWebView } from '@/platform/webView/fake';

import { fakeServer, installFakeServer } from '../../test/fakeServer';
import { wait } from '../../test/faultTable';
import { faultRows } from '../../test/faultRows';
import { answerOpeningLoads } from '../../test/openingLoads';
import { navigationRef, renderScreen } from '../../test/render';

installFakeServer();

const SERVICE_HOSTS = [PRODUCTION_API_HOST, `www.${PRODUCTION_API_HOST}`];

/** The addresses that are not HTTPS, or not on one of `hosts`. */
function strayAddresses(addresses: string[], hosts: string[]) {
  return addresses.filter((address) => {
    const url = new URL(address);
    return url.protocol !== 'https:' || !hosts.includes(url.host);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  answerOpeningLoads();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs with the production settings', () => {
  expect([apiHost, dynamicLinkDomain]).toEqual([PRODUCTION_API_HOST, PRODUCTION_LINK_DOMAIN]);
});

const rows = faultRows.map((row) => [row.name, row] as const);

it.each(rows)('%s: every request goes to the service over HTTPS', async (_name, row) => {
  row.answers?.();
  fakeServer.on(row.url, { json: row.good });
  await row.open();
  await row.send?.();
  await wait(3500);

  expect(fakeServer.requestsTo(row.url).length).toBeGreaterThan(0);
  expect(strayAddresses(fakeServer.requests.map((request) => request.url), SERVICE_HOSTS)).toEqual([]);
});

const INFORMATION_PAGES: RouteName[] = ['AboutUs', 'OurServices', 'Training'];

it.each(INFORMATION_PAGES)('%s opens its page on the web host over HTTPS', async (name) => {
  await renderScreen(name);
  await wait(3500);
  expect(fakeWebView.opened).toHaveLength(1);
  expect(strayAddresses(fakeWebView.opened, [`www.${PRODUCTION_API_HOST}`])).toEqual([]);
});

describe('a share', () => {
  /** The long links shortened, the short-link prefixes asked for, and the links handed to the targets. */
  function sharedAddresses() {
    const shortened = fakeDynamicLinks.shortened;
    const links = fakeSharing.sent.flatMap((sent) => ('link' in sent ? [sent.link] : []));
    return {
      longLinks: strayAddresses(
        shortened.map((short) => short.longLink),
        [PRODUCTION_API_HOST],
      ),
      prefixes: strayAddresses(
        shortened.map((short) => short.parameters.uriPrefix),
        [PRODUCTION_LINK_DOMAIN],
      ),
      links: strayAddresses(links, SERVICE_HOSTS),
    };
  }

  it('of a job links to the service and is shortened on the link domain', async () => {
    fakeKeyValueStore.seed({ kId: '11', kReferralCode: 'VLAS9d72' });
    await renderScreen('JobsListBeforeLogin', { jobs: [] });
    const job = { id: 41, title: 'Driver' };
    await act(() => navigationRef.dispatch(StackActions.push('OpenEachJobDetails', { job })));
    await wait();
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('Share on facebook'));
    await wait();

    expect(fakeDynamicLinks.shortened).toHaveLength(1);
    expect(fakeSharing.sent).toHaveLength(1);
    expect(sharedAddresses()).toEqual({ longLinks: [], prefixes: [], links: [] });
  });

  it('of the app links to the service and is shortened on the link domain', async () => {
    fakeKeyValueStore.seed({ kId: '12' });
    fakeServer.on('user_profile_by_id.php', { json: { Profile_data: [{ referral_code: 'VLZM4q80' }] } });
    await renderScreen('ShareApp');
    await wait();
    await fireEvent.press(screen.getByLabelText('Share on twitter'));
    await wait();

    expect(fakeServer.requests).toHaveLength(1);
    expect(strayAddresses([fakeServer.requests[0].url], SERVICE_HOSTS)).toEqual([]);
    expect(fakeSharing.sent).toHaveLength(1);
    expect(sharedAddresses()).toEqual({ longLinks: [], prefixes: [], links: [] });
  });
});
