/*
 * Checks the row of share buttons and the function that sends to a chosen target, which is tested
 * against a fake that records what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSharing } from '@/platform/sharing/fake';

import { sendToShareTarget, ShareTargets } from '../shareTargets';

it('shows the five targets in order, each named, and calls back with the tapped one', async () => {
  const onShare = jest.fn();
  await render(<ShareTargets onShare={onShare} />);
  const labels = ['Share on facebook', 'Share on instagram', 'Share on twitter', 'Share on whatsapp', 'More'];
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
  // The presses run one after another, so that the recorded calls can be compared in order.
  for (const label of labels) await fireEvent.press(screen.getByLabelText(label));
  expect(onShare.mock.calls.map(([target]) => target)).toEqual(['facebook', 'instagram', 'twitter', 'whatsapp', 'more']);
});

it('sends nothing to a target it does not know', async () => {
  // An unknown name must end quietly: a rejected promise here would fail the test.
  await sendToShareTarget('telegram', { text: 'Hello', instagramPicture: 'assets/images/shareapp.jpg' });
  expect(fakeSharing.sent).toEqual([]);
});

it('gives WhatsApp the picture when there is one', async () => {
  await sendToShareTarget('whatsapp', { text: 'Hello', instagramPicture: 'x', whatsAppPicture: 'AAEC' });
  // The text goes out as `message` and `whatsAppPicture` as `base64Picture`, while the Instagram
  // picture is left out. The whole list is compared, so anything sent earlier would also fail
  // this.
  expect(fakeSharing.sent).toEqual([{ target: 'whatsApp', message: 'Hello', base64Picture: 'AAEC' }]);
});
