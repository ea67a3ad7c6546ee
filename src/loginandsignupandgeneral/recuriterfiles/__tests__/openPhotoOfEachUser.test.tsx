/*
 * Opens the full photo viewer with a name and a photo address, and follows the picture from
 * spinner to photo or, when loading fails, to a placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';

const PHOTO = 'https://www.velmora.in/uploads/meera.png';

async function openViewer(name = 'Meera Pillai') {
  await renderScreen('OpenPhotoOfEachUser', { name, profile: PHOTO });
  await act(async () => {});
}

describe('the photo viewer', () => {
  it.each([['Meera Pillai'], ['Meera '], [' Pillai']])('is titled exactly %p', async (name) => {
    await openViewer(name);
    // By default the text search trims and collapses spaces, so 'Meera ' could match 'Meera'. The
    // identity normalizer keeps the comparison exact.
    expect(screen.getByText(name, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows a spinner until the photo has loaded, and the photo from its address', async () => {
    await openViewer();
    const photo = screen.getByLabelText('Photo of Meera Pillai');
    expect(photo.props.source).toEqual([expect.objectContaining({ uri: PHOTO })]);
    expect(screen.getByLabelText('Loading photo')).toBeTruthy();
    // No picture is really fetched here, so the load event is fired by hand, as the error event is
    // further down.
    await fireEvent(photo, 'load', { nativeEvent: {} });
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
  });

  it("draws the photo through the app's network image, in memory only, which the Seekers tab's clear empties", async () => {
    await openViewer();
    expect(screen.getByLabelText('Photo of Meera Pillai').props).toMatchObject({ cachePolicy: 'memory', contentFit: 'contain' });
  });

  it('a photo that fails to load gives way to the placeholder picture', async () => {
    await openViewer();
    await fireEvent(screen.getByLabelText('Photo of Meera Pillai'), 'error', { nativeEvent: { error: 'not found' } });
    // The spinner must go on failure too, or it would turn over the placeholder forever.
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
    expect(screen.getByLabelText('No profile photo')).toBeTruthy();
  });
});
