import { render, screen } from '@testing-library/react-native';

import MyApp from '@/main';
import { fakeOrientation } from '@/platform/orientation/fake';

describe('MyApp', () => {
  it('locks the orientation and starts on the splash with the product logo', async () => {
    await render(<MyApp />);
    expect(await screen.findByLabelText('Velmora')).toBeTruthy();
    expect(fakeOrientation.locks).toBeGreaterThan(0);
  });
});
