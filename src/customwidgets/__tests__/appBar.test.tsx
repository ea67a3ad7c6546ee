/*
 * Checks how a picture's pixel size becomes its drawn size, and how the app bar built on such a
 * picture behaves. The arithmetic is tested on its own first, then through the rendered component
 * with sources whose size is known in different ways. The bar is tested last: its default title is
 * a picture found by its label, and its buttons are found by role and name, as a screen reader
 * would find them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { AppBar, backArrow } from '../appBarHeader';
import { AssetImage, assetPixelSize, scaledSize } from '../assetImage';

describe('scaledSize', () => {
  // The pixel size is divided by the scale, then shrunk to the given width if still wider, both
  // sides by the same factor. At scale 1 a 1200 by 400 picture is cut to 390 wide, and 400 * 390 /
  // 1200 gives the height 130. A 300 wide picture is not stretched to 390.
  it.each([
    ['a tenth of the logo', { width: 1200, height: 400 }, 10, 390, { width: 120, height: 40 }],
    ['a sixth', { width: 600, height: 180 }, 6, 390, { width: 100, height: 30 }],
    ['scale 1, shrunk to the screen width', { width: 1200, height: 400 }, 1, 390, { width: 390, height: 130 }],
    ['scale 1, narrower than the screen', { width: 300, height: 100 }, 1, 390, { width: 300, height: 100 }],
  ])('%s', (_, pixels, scale, maxWidth, expected) => {
    expect(scaledSize(pixels, scale, maxWidth)).toEqual(expected);
  });
});

describe('AssetImage', () => {
  // Puts the real `resolveAssetSource` back, so that the mocked 1200 by 400 does not reach later
  // tests that draw pictures.
  afterEach(() => jest.restoreAllMocks());

  it('reads the size the web build puts on the required picture', async () => {
    const source = { uri: '/assets/logo.png', width: 1200, height: 400 };
    expect(assetPixelSize(source)).toEqual({ width: 1200, height: 400 });
    await render(<AssetImage source={source} scale={10} accessibilityLabel="Logo" />);
    expect(screen.getByLabelText('Logo')).toHaveStyle({ width: 120, height: 40 });
  });

  // A number stands for a bundled picture and carries no size, so the size comes from the mocked
  // registry. 1200 is wider than the screen's 750, so the height becomes 400 * 750 / 1200 = 250.
  it('asks the asset registry on a phone, and fits scale 1 to the screen width', async () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset:/logo.png', width: 1200, height: 400, scale: 1 });
    await render(<AssetImage source={7} scale={1} accessibilityLabel="Logo" />);
    // The test screen is 750 points wide.
    expect(screen.getByLabelText('Logo')).toHaveStyle({ width: 750, height: 250 });
  });

  // The source has only an address, so there is nothing to divide by the scale and no width may be
  // set.
  it('draws a picture of unknown size without a size of its own', async () => {
    await render(<AssetImage source={{ uri: 'x.png' }} scale={10} accessibilityLabel="Logo" />);
    expect(screen.getByLabelText('Logo')).not.toHaveStyle({ width: expect.anything() });
  });
});

describe('AppBar', () => {
  it('shows the product logo as its title unless given another', async () => {
    await render(<AppBar />);
    expect(screen.getByLabelText('Velmora')).toBeTruthy();

    // `screen` follows the latest render, so the checks below see this bar and not the one with
    // the logo.
    await render(<AppBar title={<Text>Profile</Text>} />);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByLabelText('Velmora')).toBeNull();
  });

  it('offers the back arrow and its icon buttons by their labels', async () => {
    const back = jest.fn();
    const search = jest.fn();
    await render(
      <AppBar
        leading={backArrow(back)}
        actions={[{ icon: 'search', accessibilityLabel: 'Search jobs', onPress: search }]}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Search jobs' }));
    // One call each shows that neither press reached the other button's handler.
    expect(back).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
