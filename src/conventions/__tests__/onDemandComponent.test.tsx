/*
 * Follows a component loaded on demand through its three outcomes: code that is slow, code that
 * fails to arrive, and code fetched beforehand. Each test wraps its own mock loader, so no loaded
 * code carries over between tests.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemandComponent } from '../onDemandComponent';

type Props = { name: string };

const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;
const Unavailable = ({ name }: Props) => <Text>No greeting for {name}</Text>;

function greeting(load: jest.Mock) {
  return onDemandComponent<Props>(load, { fallback: () => <Text>Waiting</Text>, failed: Unavailable });
}

const arrives = () => Promise.resolve(Greeting as ComponentType<Props>);
const lost = () => Promise.reject(new Error('Loading module failed'));

it('draws the fallback until the code is in, then the component with its props', async () => {
  let arrive = () => {};
  // The promise's resolver is handed out as `arrive`, which holds the code back until the fallback
  // has been seen.
  const load = jest.fn(() => new Promise<ComponentType<Props>>((resolve) => (arrive = () => resolve(Greeting))));
  const Lazy = greeting(load);
  await render(<Lazy name="Asha" />);
  expect(screen.getByText('Waiting')).toBeTruthy();
  arrive();
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
});

it('draws the failure in its place when the code does not arrive, and fetches it again next time', async () => {
  // The first load fails and later ones succeed; two calls prove that the failure was not
  // remembered.
  const load = jest.fn().mockImplementationOnce(lost).mockImplementation(arrives);
  const Lazy = greeting(load);
  const first = await render(<Lazy name="Asha" />);
  expect(await screen.findByText('No greeting for Asha')).toBeTruthy();
  await first.unmount();

  await render(<Lazy name="Ravi" />);
  expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('once preloaded, draws the component in its first frame', async () => {
  const Lazy = greeting(jest.fn(arrives));
  await Lazy.preload();
  await render(<Lazy name="Asha" />);
  // `getByText` does not wait, unlike `findByText` above, so a first drawing that still showed the
  // fallback would fail here.
  expect(screen.getByText('Hello Asha')).toBeTruthy();
});
