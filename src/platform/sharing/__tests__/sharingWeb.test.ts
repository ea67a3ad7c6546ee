/*
 * Runs the web sharing module in a made-up browser: a test builds `window` and `navigator` through
 * `browser`, then reads what was opened or shared. Whether a share sheet exists, and whether it
 * takes files, decides between sharing and opening a web address. The real globals are put back
 * after each test.
 */
import { sharing as web } from '../index.web';

const LINK = 'https://www.velmora.example';
// A message with the characters an address would otherwise cut at.
const MESSAGE = "Want to go with this Job\n\nJob Role  : Cook & Chef\nSalary : ₹12/- #1 100% = yes?\nhttps://short.example/1";

/** The query values of an address, decoded. */
const valuesOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('on the web build', () => {
  let open: jest.Mock;
  let browserShare: jest.Mock | undefined;
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  /** A browser with or without a share sheet; the sheet takes files when `files` is set. */
  function browser({ sheet, files = false }: { sheet: boolean; files?: boolean }) {
    // New mocks on each call let one test set up a second browser without seeing the first one's
    // calls.
    open = jest.fn();
    (globalThis as unknown as { window: { open: jest.Mock } }).window = { open };
    browserShare = sheet ? jest.fn().mockResolvedValue(undefined) : undefined;
    // Text alone passes, while data with files passes only when `files` is set. The module asks
    // this before it shares.
    const canShare = (data: ShareData) => files || !data.files;
    // `configurable` lets the next call, and the clean-up after the test, define the property
    // again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: sheet ? { share: browserShare, canShare } : {},
    });
  }

  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  });

  it('opens the share address of Facebook and Twitter in a new window', async () => {
    // A share sheet is present here, yet both targets must still open their own address.
    browser({ sheet: true });
    await web.facebook(LINK, MESSAGE);
    await web.twitter(LINK, MESSAGE);
    expect(open.mock.calls.map(([address, target]) => [address.split('?')[0], target])).toEqual([
      ['https://www.facebook.com/sharer/sharer.php', '_blank'],
      ['https://twitter.com/intent/tweet', '_blank'],
    ]);
    expect(valuesOf(open.mock.calls[0][0])).toEqual({ u: LINK, quote: MESSAGE });
  });

  it("uses the browser's share sheet for the message, and does nothing without one", async () => {
    browser({ sheet: true });
    await web.shareSheet(MESSAGE);
    expect(browserShare).toHaveBeenCalledWith({ text: MESSAGE });

    browser({ sheet: false });
    await expect(web.shareSheet(MESSAGE)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('sends a WhatsApp picture through a share sheet that takes files, else the text to its web address', async () => {
    browser({ sheet: true, files: true });
    await web.whatsApp(MESSAGE, 'AAEC/w==');
    const [{ text, files }] = browserShare!.mock.calls[0];
    expect(text).toBe(MESSAGE);
    expect(files[0].type).toBe('image/jpeg');
    // The value 255 shows that the picture is carried as bytes: a decoded string put straight into
    // a file would be written as UTF-8, with two bytes for that character.
    expect([...new Uint8Array(await files[0].arrayBuffer())]).toEqual([0, 1, 2, 255]);

    // The sheet now refuses files, so the picture is dropped and the text alone goes to the web
    // address.
    browser({ sheet: true, files: false });
    await web.whatsApp(MESSAGE, 'AAEC/w==');
    expect(valuesOf(open.mock.calls[0][0])).toEqual({ text: MESSAGE });
  });

  it("shares the photo network's picture as a file, or opens its site", async () => {
    const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    // A response body can be read only once, and this test fetches twice, so each call builds a
    // new response.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(picture));
    browser({ sheet: true, files: true });
    await web.instagramFeed('/assets/share.jpg', 'image/*');
    expect(browserShare!.mock.calls[0][0].files[0]).toMatchObject({ name: 'share.jpg', type: 'image/jpeg' });

    browser({ sheet: false });
    await web.instagramFeed('/assets/share.jpg', 'image/*');
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/', '_blank', 'noopener,noreferrer');
  });
});
