/*
 * Tests the phone and browser image pickers side by side, over the scaling helpers they share.
 * Both the picker and the manipulator libraries are mocked: `picked` decides what the user chose,
 * `manipulator` how scaling goes and what it was asked for. Cases that expect no scaling leave the
 * manipulator without an implementation. Results are checked as the file an upload would receive,
 * including the fallbacks when permission, picking or scaling fails.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { fittedSize } from '../fitting';
import { imagePicker } from '../index';

// Without this the import above would give the mock registered for this module instead of the real
// picker.
jest.unmock('@/platform/imagePicker');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

// The browser build's module, which the phone one stands beside.
const { imagePicker: browserImagePicker } = jest.requireActual<typeof import('../index.web')>('../index.web');
const picker = jest.mocked(Picker);
const manipulate = ImageManipulator.manipulate as jest.Mock;
const LIMIT = { maxWidth: 700, maxHeight: 700 };

/** The library answering with one picture of this size and name. */
function picked(width: number, height: number, fileName: string | null = 'IMG_0042.JPG') {
  const result = { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/original', width, height, fileName }] };
  // Both sources get the same answer, so a case can pick from either after one call.
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
  picker.launchCameraAsync.mockResolvedValue(result as never);
}

/** The manipulator scaling as asked and saving to a new file; records the size and format. */
function manipulator(fails = false) {
  // Returned before anything is scaled and filled in as the mocks run, so read it only after the
  // pick has settled.
  const calls: { size?: object; format?: string } = {};
  type Context = { resize: jest.Mock; renderAsync: jest.Mock };
  manipulate.mockImplementation(() => {
    const context: Context = {
      resize: jest.fn((size: object) => {
        calls.size = size;
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // Failing at the render makes `scaledCopy` reject, which the picker catches apart from a
        // failing pick.
        if (fails) throw new Error('Cannot decode');
        return {
          saveAsync: jest.fn(async ({ format }: { format: string }) => {
            calls.format = format;
            // The address ends in the format, so a case can tell from the result alone which one
            // was saved.
            return { uri: `file:///cache/ImageManipulator/scaled.${format}` };
          }),
        };
      }),
    };
    return context;
  });
  return calls;
}

beforeEach(() => {
  // This also drops the implementations set by earlier cases, so the default permission has to be
  // granted after it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('fittedSize', () => {
  it.each([
    [1400, 1050, { width: 700, height: 525 }],
    [600, 2100, { width: 200, height: 700 }],
    [700, 700, null],
    [320, 240, null],
    [0, 0, null],
  ])('fits %d x %d within 700 x 700 as %j', (width, height, size) => {
    // For 600 x 2100 the factor is the smaller of 700 / 600 and 700 / 2100, a third, which gives
    // 200 x 700. Null means no scaling is needed or, for 0 x 0, that the size is unknown and no
    // factor can be formed.
    expect(fittedSize(width, height, LIMIT)).toEqual(size);
  });
});

describe('the phone image picker', () => {
  it('gives a picture that fits as it was picked, named by its file name', async () => {
    picked(640, 480);
    await expect(imagePicker.pickImage('gallery', LIMIT)).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/original',
      name: 'IMG_0042.JPG',
    });
    expect(manipulate).not.toHaveBeenCalled();
    // Only the camera needs the permission request; the gallery must open without one.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a JPEG', 'IMG_0042.JPG', 'jpeg', 'IMG_0042.jpg'],
    ['a PNG', 'screen.png', 'png', 'screen.png'],
    ['a picture without a name', null, 'jpeg', 'original.jpg'],
  ])('scales a larger picture down to fit, %s keeping its kind', async (_case, fileName, format, name) => {
    // 2800 x 2100 gives a factor of 0.25, hence 700 x 525. With no file name, the name is the last
    // part of the address, "original", which has no extension to replace and so becomes
    // "original.jpg".
    picked(2800, 2100, fileName);
    const calls = manipulator();
    await expect(imagePicker.pickImage('camera', LIMIT)).resolves.toEqual({
      uri: `file:///cache/ImageManipulator/scaled.${format}`,
      name,
    });
    expect(calls).toEqual({ size: { width: 700, height: 525 }, format });
  });

  it('gives the picture as picked when it cannot be scaled', async () => {
    picked(2800, 2100);
    // The pick itself succeeded, so a failed scaling must not turn it into null: the original
    // address and name come back, with the extension unchanged.
    manipulator(true);
    await expect(imagePicker.pickImage('gallery', LIMIT)).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/original',
      name: 'IMG_0042.JPG',
    });
  });

  it('asks for the camera permission, and gives null without launching when it is refused', async () => {
    // Overrides the grant from `beforeEach` for this case.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.pickImage('camera', LIMIT)).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null })],
    ['a failing picker', async () => Promise.reject(new Error('No camera'))],
  ])('gives null for %s', async (_case, answer) => {
    // The answer is passed as a function, so the rejected promise is created only when the picker
    // launches the camera and is handled there.
    picker.launchCameraAsync.mockImplementation(answer as never);
    await expect(imagePicker.pickImage('camera', LIMIT)).resolves.toBeNull();
  });
});

describe('the browser image picker', () => {
  // The picker must hand on this very object, as the upload takes its bytes from it.
  const file = new File(['jpeg bytes'], 'holiday.jpeg', { type: 'image/jpeg' });
  const pickedInBrowser = (width: number, height: number) =>
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://velmora.localhost/1', width, height, fileName: 'holiday.jpeg', file }],
    } as never);

  it('keeps the picked File, which the upload sends', async () => {
    pickedInBrowser(640, 480);
    await expect(browserImagePicker.pickImage('gallery', LIMIT)).resolves.toEqual({
      uri: 'blob:http://velmora.localhost/1',
      name: 'holiday.jpeg',
      webFile: file,
    });
  });

  it('sends a larger picture scaled down, as a File of its own', async () => {
    pickedInBrowser(1400, 1400);
    const calls = manipulator();
    const realFetch = global.fetch;
    // The browser picker fetches the scaled copy to turn it into a blob, and the manipulator's
    // address here leads to no real file.
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['smaller'], { type: 'image/jpeg' }) })) as never;
    try {
      const result = await browserImagePicker.pickImage('gallery', LIMIT);
      expect(calls.size).toEqual({ width: 700, height: 700 });
      expect(result).toMatchObject({ uri: 'file:///cache/ImageManipulator/scaled.jpeg', name: 'holiday.jpg' });
      expect(result?.webFile).toBeInstanceOf(File);
      // The new extension shows that this is the scaled file; the fallback would have kept
      // "holiday.jpeg".
      expect((result?.webFile as File).name).toBe('holiday.jpg');
    } finally {
      // `global.fetch` was assigned directly, so resetting mocks would not bring the real one back
      // for later cases.
      global.fetch = realFetch;
    }
  });

  it('gives null for a result without a File', async () => {
    // An address alone is not enough in a browser, so an asset lacking `file` counts as no
    // picture.
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'x', width: 1, height: 1 }] } as never);
    await expect(browserImagePicker.pickImage('camera', LIMIT)).resolves.toBeNull();
  });
});
