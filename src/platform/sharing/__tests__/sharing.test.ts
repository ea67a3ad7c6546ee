/*
 * Runs the phone sharing module against mocked expo-linking and expo-sharing, and checks the
 * addresses opened, the fallbacks taken and that no failure reaches the caller. Addresses are
 * split at the "?" and their values decoded, so the tests compare what the target would read and
 * not how it was escaped.
 */
import * as Linking from 'expo-linking';
import * as ExpoSharing from 'expo-sharing';
import { Share } from 'react-native';

import { sharing as phone } from '../index';

// Lifts a mock set for this path elsewhere, so that `phone` is the real module.
jest.unmock('@/platform/sharing');

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;
const shareAsync = ExpoSharing.shareAsync as jest.Mock;

const LINK = 'https://www.velmora.example';
// A message with the characters an address would otherwise cut at.
const MESSAGE = "Want to go with this Job\n\nJob Role  : Cook & Chef\nSalary : ₹12/- #1 100% = yes?\nhttps://short.example/1";

/** The query values of an address, decoded. */
const valuesOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

beforeEach(() => {
  // A reset also drops implementations and queued one-time results, so a rejection set in one test
  // cannot reach the next. By default each target then succeeds.
  openURL.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
  (ExpoSharing.isAvailableAsync as jest.Mock).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('on phones', () => {
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php', { u: LINK, quote: MESSAGE }],
    ['twitter', 'https://twitter.com/intent/tweet', { text: MESSAGE, url: LINK }],
  ] as const)('gives %s the link and the whole message through its share address', async (target, address, values) => {
    await phone[target](LINK, MESSAGE);
    const [opened] = openURL.mock.calls[0];
    expect(opened.split('?')[0]).toBe(address);
    // The values survive only because they are escaped: "&" in "Cook & Chef" travels as %26. Left
    // raw, it would end the message after "Cook ".
    expect(valuesOf(opened)).toEqual(values);
  });

  it("opens WhatsApp by its own scheme, and its web address when the app is missing", async () => {
    // Only the first call rejects; the second gets the default success, so exactly two addresses
    // are tried.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await phone.whatsApp(MESSAGE);
    expect(openURL.mock.calls.map(([address]) => address.split('?')[0])).toEqual(['whatsapp://send', 'https://wa.me/']);
    expect(valuesOf(openURL.mock.calls[1][0])).toEqual({ text: MESSAGE });
  });

  it('sends the message to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phone.shareSheet(MESSAGE);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it('hands a picture file with its type to the share sheet, for the photo network', async () => {
    await phone.instagramFeed('file:///data/share.jpg', 'image/*');
    expect(shareAsync).toHaveBeenCalledWith('file:///data/share.jpg', { mimeType: 'image/*' });
  });

  it('opens the photo network when the picture is no file on the phone', async () => {
    await phone.instagramFeed('http://localhost:8081/assets/share.jpg', 'image/*');
    expect(shareAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/');
  });

  it('never rejects, whatever the target does', async () => {
    // With both mocks rejecting, the picture share fails twice, first in the share sheet and then
    // in the fallback to the site, and must still resolve.
    openURL.mockRejectedValue(new Error('No app'));
    shareAsync.mockRejectedValue(new Error('Cancelled'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Cancelled'));
    await expect(phone.facebook(LINK, MESSAGE)).resolves.toBeUndefined();
    await expect(phone.whatsApp(MESSAGE, 'AAEC')).resolves.toBeUndefined();
    await expect(phone.shareSheet(MESSAGE)).resolves.toBeUndefined();
    await expect(phone.instagramFeed('file:///data/share.jpg', 'image/*')).resolves.toBeUndefined();
  });
});
