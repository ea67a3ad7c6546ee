/*
 * Renders both registration screens against the fake server and compares the referral field's
 * underline colour before focus, during focus and after blur.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeServer } from '../../../../test/fakeServer';
import { answerOpeningLoads } from '../../../../test/openingLoads';
import { renderScreen } from '../../../../test/render';

installFakeServer();

beforeEach(answerOpeningLoads);

/**
 * Looks the field up again on each call, so it reads the style of the latest render; the border
 * belongs to the input's parent.
 */
const underline = () => StyleSheet.flatten(screen.getByLabelText('Referral Code').parent?.props.style).borderBottomColor;

it.each([
  ['the recruiter registration', 'RegisterForRecuriter', { type: 'recruiter type' }, ['black', 'black', 'black']],
  ['the job seeker registration', 'RegisterForUser', { type: 'user type' }, ['#9E9E9E', 'black', '#9E9E9E']],
] as const)('%s underlines its referral field: unfocused, focused, left', async (_case, name, args, colours) => {
  await renderScreen(name, { args });
  // Lets pending promise work and its state updates settle before the first colour is read.
  await act(async () => {});
  const seen = [underline()];
  await fireEvent(screen.getByLabelText('Referral Code'), 'focus');
  seen.push(underline());
  await fireEvent(screen.getByLabelText('Referral Code'), 'blur');
  seen.push(underline());
  expect(seen).toEqual(colours);
});
