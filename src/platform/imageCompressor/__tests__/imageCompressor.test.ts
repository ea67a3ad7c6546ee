/*
 * Tests the size calculation on its own, then the whole compression against a small imitation of
 * expo-image-manipulator. The imitation hands out a picture of a chosen size, records any resize
 * and remembers which picture was saved last in the chain. The compressor calls `manipulate`
 * twice, first with the address to learn the size and then with the loaded picture, and the
 * imitation tells the two calls apart by their argument.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { imageCompressor, targetSize } from '../index';

jest.unmock('@/platform/imageCompressor');

// The library as far as the compressor uses it: load a picture, maybe resize it, save it.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn();
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

const manipulate = ImageManipulator.manipulate as jest.Mock;

type Picture = { width: number; height: number; saveAsync: jest.Mock };

/** A picture of the given size that loads and saves as the library would. */
function libraryWithPicture(width: number, height: number, base64: string | null = 'AAEC/w==') {
  // Filled in only if `resize` is called, so an undefined `size` afterwards means the picture was
  // left at its size.
  const resized: { size?: { width: number; height: number } } = {};
  const picture = (w: number, h: number): Picture => ({
    width: w,
    height: h,
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: w, height: h, base64: base64 ?? undefined })),
  });
  const original = picture(width, height);
  let output = original;
  type Context = { resize: jest.Mock; renderAsync: () => Promise<Picture> };
  manipulate.mockImplementation((source: unknown) => {
    const context: Context = {
      resize: jest.fn((size: { width: number; height: number }) => {
        resized.size = size;
        // The resized picture replaces the output, so its own `saveAsync` is the one the
        // compressor must call.
        output = picture(size.width, size.height);
        return context;
      }),
      renderAsync: jest.fn(async () => (source === original ? output : original)),
    };
    return context;
  });
  // `saved` is a function because `output` may change after this returns; reading it here would
  // always give the original's mock.
  return { resized, saved: () => output.saveAsync };
}

const OPTIONS = { minWidth: 1080, minHeight: 1920, quality: 95 };

describe('targetSize', () => {
  it.each([
    ['a tall picture, by its width', [2160, 4800], [1080, 2400]],
    ['a wide picture, by its height', [4320, 3840], [2160, 1920]],
    ['a picture whose scaled height is not whole, rounded', [1999, 3840], [1080, 2075]],
    ['a picture already at its minimum', [1080, 1920], [1080, 1920]],
    ['a smaller picture, never scaled up', [640, 480], [640, 480]],
  ])('keeps %s', (_case, [width, height], expected) => {
    // For 1999 x 3840 the factor is the smaller of 1999 / 1080 = 1.851 and 3840 / 1920 = 2, so the
    // width becomes 1080 and the height 3840 / 1.851, about 2074.6, rounded to 2075.
    const size = targetSize(width, height, OPTIONS);
    expect([size.width, size.height]).toEqual(expected);
    // The floor is the picture's own side where that is below the minimum, because a small picture
    // is not enlarged.
    expect(size.width).toBeGreaterThanOrEqual(Math.min(width, OPTIONS.minWidth));
    expect(size.height).toBeGreaterThanOrEqual(Math.min(height, OPTIONS.minHeight));
  });
});

describe('compressAssetToBase64', () => {
  beforeEach(() => manipulate.mockReset());

  it('scales the picture down, saves it as JPEG at the quality asked, and gives its Base64', async () => {
    const library = libraryWithPicture(2160, 3840);
    const base64 = await imageCompressor.compressAssetToBase64({ uri: 'file:///bundle/sharejob.JPEG' }, OPTIONS);
    expect(manipulate).toHaveBeenCalledWith('file:///bundle/sharejob.JPEG');
    expect(library.resized.size).toEqual({ width: 1080, height: 1920 });
    // The quality of 95 out of 100 reaches the library as a fraction, 0.95.
    expect(library.saved()).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.95, base64: true });
    expect(base64).toBe('AAEC/w==');
  });

  it('leaves a picture below the minimum at its size', async () => {
    const library = libraryWithPicture(800, 600);
    await imageCompressor.compressAssetToBase64({ uri: 'file:///bundle/small.jpg' }, OPTIONS);
    expect(library.resized.size).toBeUndefined();
  });

  it.each([
    ['the picture cannot be loaded', () => manipulate.mockImplementation(() => ({ renderAsync: () => Promise.reject(new Error('no file')) }))],
    ['the library gives no Base64', () => libraryWithPicture(2160, 3840, null)],
  ])('gives null when %s', async (_case, arrange) => {
    // Arranged inside the test, since `beforeEach` would wipe a mock set up while the table is
    // built.
    arrange();
    await expect(imageCompressor.compressAssetToBase64({ uri: 'file:///bundle/x.jpg' }, OPTIONS)).resolves.toBeNull();
  });
});
