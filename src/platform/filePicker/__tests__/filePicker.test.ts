/*
 * Checks the real file picker against a mocked expo-document-picker. Each case sets what the
 * chooser answers, calls `pickFile` and looks at the resolved value, so nothing here opens a real
 * chooser. The mock is shared by all cases and reset before each.
 */
import * as DocumentPicker from 'expo-document-picker';

import { filePicker } from '../index';

// Lifts the mock set up for this module elsewhere, so that the import above gives the real one.
jest.unmock('@/platform/filePicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

const ASSET = { uri: 'file:///cache/DocumentPicker/1f2e/CV Aarav.pdf', name: 'CV Aarav.pdf', lastModified: 0 };

beforeEach(() => getDocument.mockReset());

describe('the file picker', () => {
  it('asks for one file of any type, copied for reading, without reading it into Base64', async () => {
    getDocument.mockResolvedValue({ canceled: false, assets: [ASSET] });
    await expect(filePicker.pickFile()).resolves.toEqual({ uri: ASSET.uri, name: 'CV Aarav.pdf' });
    expect(getDocument).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false });
  });

  it('keeps the picked File of a browser for the upload', async () => {
    const file = new File(['%PDF'], 'CV Aarav.pdf');
    // The picker adds `webFile` only when the asset carries a `file`, as here; the case above has
    // none.
    getDocument.mockResolvedValue({ canceled: false, assets: [{ ...ASSET, uri: 'blob:http://x/1', file }] });
    await expect(filePicker.pickFile()).resolves.toEqual({ uri: 'blob:http://x/1', name: 'CV Aarav.pdf', webFile: file });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a choice of nothing', { canceled: false, assets: [] }],
  ] as const)('gives null for %s', async (_case, result) => {
    getDocument.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    await expect(filePicker.pickFile()).resolves.toBeNull();
  });

  it('gives null when the chooser fails', async () => {
    // The rejection must end in the picker's own catch, since callers rely on `pickFile` never
    // rejecting.
    getDocument.mockRejectedValue(new Error('No activity'));
    await expect(filePicker.pickFile()).resolves.toBeNull();
  });
});
