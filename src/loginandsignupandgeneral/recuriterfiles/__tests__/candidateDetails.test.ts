/*
 * Runs three pure helpers over input and output pairs. launchAddress builds a tel: address with
 * +91 or a mailto: address, resumeAddress lets http and https through and gives null for
 * javascript: and file:, and experienceText words an experience.
 */
import { experienceText, launchAddress, resumeAddress } from '../candidateDetails';

describe('launched addresses', () => {
  // Encoding keeps the value in one piece: "?cc=" would start a mail header, so it becomes
  // "%3Fcc%3D".
  it.each([
    ['tel', '9876543210', 'tel:+919876543210'],
    ['mailto', 'a@b.in', 'mailto:a@b.in'],
    ['mailto', 'a?cc=x@y', 'mailto:a%3Fcc%3Dx@y'],
    ['tel', '98765 43210&x', 'tel:+9198765%2043210%26x'],
    ['tel', undefined, null],
    ['tel', null, null],
    ['mailto', '', null],
  ] as const)('%s with %p gives %p', (kind, value, address) => {
    expect(launchAddress(kind, value)).toBe(address);
  });

  it.each([
    ['https://www.velmora.in/uploads/cv.pdf', 'https://www.velmora.in/uploads/cv.pdf'],
    ['HTTP://host/cv.pdf', 'HTTP://host/cv.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('a résumé at %p opens %p', (value, address) => {
    expect(resumeAddress(value)).toBe(address);
  });
});

it.each([
  ['0', 'Fresher'],
  [-1, 'Fresher'],
  [' -2 ', 'Fresher'],
  ['3', '3'],
  [3, '3'],
  ['2.5', '2.5'],
  ['', ''],
  [undefined, ''],
])('an experience of %p shows %p', (value, shown) => {
  expect(experienceText(value)).toBe(shown);
});
