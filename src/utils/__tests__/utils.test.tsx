/*
 * Tables of inputs and expected results pin down the text checks, the date format and the toast
 * styling of `Utils`. One instance serves all the tests, which works because the class keeps no
 * state. Toasts are read back from the fake platform module.
 */
import { fakeToasts } from '@/platform/toast/fake';

import { Utils } from '../utils';

const utils = new Utils();

describe('checkMobileNumber', () => {
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['98765432101', false],
    ['+919876543210', false],
    [' 9876543210', false],
    ['9876543210 ', false],
    ['call 9876543210', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(utils.checkMobileNumber(text)).toBe(expected);
  });
});

// "VL12ab58" fails on its seventh character alone: 5 lies below the 6 to 9 allowed there.
describe('checkReferralCode', () => {
  it.each([
    ['VL12ab78', true],
    ['VLzzzz90', true],
    ['VL12ab58', false],
    ['vl12ab78', false],
    ['VL12ab789', false],
    ['xVL12ab78', false],
    ['VL12a-78', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(utils.checkReferralCode(text)).toBe(expected);
  });
});

describe('checkEmailAddress', () => {
  it.each([
    ['asha@example.com', true],
    ['ü@exämple.com', true],
    ['asha@localhost', false],
    ['asha@', false],
    ['asha.example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(utils.checkEmailAddress(text)).toBe(expected);
  });
});

// Out-of-range parts roll over: month 13 of 2021 becomes January 2022, month 00 the December
// before, and day 00 of March the last of February. The U+2028 and U+2029 row needs a separator
// pattern wider than a dot, which matches no line breaks. "2021-3-5" comes back unchanged for want
// of two-digit parts.
describe('subTitle', () => {
  it.each([
    ['2021-03-05', 'Mar 05, 2021'],
    ['2021-12-31 18:45:02', 'Dec 31, 2021'],
    ['2021/03/05', 'Mar 05, 2021'],
    ['2021\n03\r05', 'Mar 05, 2021'],
    ['2021\u202803\u202905T10:00', 'Mar 05, 2021'],
    ['2021-13-05', 'Jan 05, 2022'],
    ['2021-01-32', 'Feb 01, 2021'],
    ['2021-02-29', 'Mar 01, 2021'],
    ['2024-02-29', 'Feb 29, 2024'],
    ['0099-06-15', 'Jun 15, 0099'],
    ['2021-00-10', 'Dec 10, 2020'],
    ['2021-03-00', 'Feb 28, 2021'],
    ['not a date', 'not a date'],
    ['2021-3-5', '2021-3-5'],
    ['', ''],
  ])('%j → %j', (date, expected) => {
    expect(utils.subTitle(date)).toBe(expected);
  });
});

describe('displayToast', () => {
  it.each([
    ['success', '#18CF0E'],
    ['failure', '#FF5252'],
  ] as const)('shows a %s toast in white size 16 on %s', (kind, background) => {
    utils.displayToast('Saved', kind);
    expect(fakeToasts.last()).toEqual({ message: 'Saved', background, color: 'white', fontSize: 16 });
  });
});
