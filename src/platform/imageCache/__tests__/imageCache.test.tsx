/*
 * Ties two separate pieces together: the cache policy `NetworkImage` draws with and the caches
 * `imageCache.clear` empties. It renders a picture, reads its policy, clears, and expects no cache
 * of that policy to be left uncleared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NetworkImage } from '@/customwidgets/networkImage';

// The phone module itself, not the fake every screen test gets.
const { imageCache } = jest.requireActual<typeof import('@/platform/imageCache')>('@/platform/imageCache');

type Cache = 'memory' | 'disk';

/** Where expo-image keeps a picture under each cache policy; "disk" when none is given. */
const CACHES_OF_POLICY: Record<string, Cache[]> = {
  none: [],
  memory: ['memory'],
  disk: ['disk'],
  'memory-disk': ['memory', 'disk'],
};

afterEach(() => jest.restoreAllMocks());

it('a picture from the server is kept only where clearing the image cache reaches', async () => {
  const cleared: Cache[] = [];
  jest.spyOn(Image, 'clearMemoryCache').mockImplementation(async () => {
    cleared.push('memory');
    return true;
  });
  jest.spyOn(Image, 'clearDiskCache').mockImplementation(async () => {
    cleared.push('disk');
    return true;
  });
  await render(<NetworkImage uri="https://www.velmora.example/uploads/chloe.jpg" accessibilityLabel="Profile photo" />);
  // With no `cachePolicy` prop expo-image falls back to its own default, "disk", so a missing prop
  // must count as that.
  const policy: string = (await screen.findByLabelText('Profile photo')).props.cachePolicy ?? 'disk';

  imageCache.clear();
  // `clear` returns before its dynamic import has resolved, so the check is repeated until the
  // spies have been called.
  await waitFor(() => expect(CACHES_OF_POLICY[policy].filter((cache) => !cleared.includes(cache))).toEqual([]));
});
