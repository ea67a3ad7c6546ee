import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Dropdown, textItems } from '../dropdown';

type Measured = (x: number, y: number, width: number, height: number) => void;

// Jest's views answer no measurement of their own.
const views = View as unknown as { prototype: { measureInWindow(done: Measured): void } };

afterEach(() => jest.restoreAllMocks());

/** An open dropdown whose place on the screen arrives only when the test hands it over. */
async function renderDropdown() {
  const measurements: Measured[] = [];
  jest.spyOn(views.prototype, 'measureInWindow').mockImplementation((done) => measurements.push(done));
  await render(<Dropdown hint="I am" items={textItems(['Male', 'Female'])} value={null} onSelect={() => {}} />);
  await fireEvent.press(screen.getByLabelText('I am'));
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  expect(measurements).toHaveLength(1);
  // The anchor at x 20, y 100, 200 wide and 40 high.
  return () => act(() => measurements.forEach((done) => done(20, 100, 200, 40)));
}

/** The open list's box, which holds its rows. */
function list() {
  let node = screen.getAllByRole('menuitem')[0].parent;
  while (node && node.props.accessibilityRole !== 'menu') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

it('moves an open list under the dropdown once the dropdown has been measured', async () => {
  const measured = await renderDropdown();
  await measured();
  expect(list()).toMatchObject({ left: 20, top: 140, width: 200 });
});

it('keeps a list closed that was closed before the dropdown had been measured', async () => {
  const measured = await renderDropdown();
  await fireEvent.press(screen.getByLabelText('Close menu'));
  await measured();
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
});
