/*
 * Checks that digits-only fields drop other characters, typed or pasted, while free-text fields
 * keep them. A table of forms yields one test per entry: its `open` brings the page to the form,
 * and the fields are then found by their accessible names. A last test reuses the first entry to
 * follow the caret past a dropped letter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openProfileBuilder, SAMPLE_RECRUITER, SAMPLE_SEEKER, signInAsRecruiter, signInAsSeeker, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

/** Pastes `text` into the field through the clipboard, as a person's paste does. */
async function paste(page: Page, field: Locator, text: string) {
  // Needs the clipboard permission, which the calling test grants before it opens the form.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/** A screen's fields: what opens it, the digits-only fields on it, and fields that take any text. */
type Form = {
  name: string;
  password: string;
  open: (page: Page) => Promise<void>;
  /**
   * Exact accessible names of textboxes: a renamed label in the app must be renamed here too.
   */
  digits: string[];
  anyText: string[];
};

const FORMS: Form[] = [
  {
    name: 'the job form',
    password: SAMPLE_RECRUITER.password,
    open: async (page) => {
      await signInAsRecruiter(page);
      await page.getByRole('tab', { name: 'Add Job' }).click();
      await expect(page.getByText('Create the Job to Post').first()).toBeVisible();
    },
    // Experience takes two characters: the page's own limit would have cut the paste "1a2b" to "1a".
    digits: ['Number of Vacancies', 'Experience (in YEARS)', 'Min-Salary', 'Max-Salary'],
    anyText: ['Role', 'Industry Type'],
  },
  {
    name: "the profile builder's employment dialog",
    password: SAMPLE_SEEKER.password,
    open: async (page) => {
      await signInAsSeeker(page);
      await openProfileBuilder(page);
      await page.getByLabel('Add Employment Details').last().click();
      await expect(page.getByText('Add Employment Details', { exact: true }).last()).toBeVisible();
    },
    digits: ['Lakhs', 'Thousand'],
    anyText: ['Current Role'],
  },
  {
    name: 'the forgotten-password dialog',
    password: SAMPLE_SEEKER.password,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Job Seeker' }).click();
      await expect(page.getByText('User Login')).toBeVisible();
      await page.getByText('Forgot Password ??').click();
      await expect(page.getByText('Registered Phone Number')).toBeVisible();
    },
    digits: ['Phone Number'],
    anyText: [],
  },
];

for (const form of FORMS) {
  test(`in ${form.name}, a field of the number pad keeps only the digits typed or pasted`, async ({ page, context, secrets }) => {
    // Registered before `open`, which may type the password while the console is being watched.
    secrets.add(form.password);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await form.open(page);
    for (const hint of form.digits) {
      const field = page.getByRole('textbox', { name: hint, exact: true }).last();
      // Sent key by key, so the field handles each letter by itself; `fill` would set the whole
      // value at once.
      await field.pressSequentially('abc12');
      await expect(field, `"abc12" typed into ${hint}`).toHaveValue('12');
      // Emptied first, or the pasted digits would join the 12 already typed.
      await field.fill('');
      await paste(page, field, '1a2b');
      await expect(field, `"1a2b" pasted into ${hint}`).toHaveValue('12');
      await field.fill('');
    }
    // The counterpart: a filter applied to every field would pass the loop above and fail here.
    for (const hint of form.anyText) {
      const field = page.getByRole('textbox', { name: hint, exact: true }).last();
      await field.pressSequentially('abc12');
      await expect(field, `"abc12" typed into ${hint}`).toHaveValue('abc12');
    }
  });
}

test('a letter typed between the digits is dropped, and the caret stays where it was typed', async ({ page, secrets }) => {
  secrets.add(SAMPLE_RECRUITER.password);
  // Relies on the job form staying first in the table, as Min-Salary is looked up on it.
  await FORMS[0].open(page);
  const field = page.getByRole('textbox', { name: 'Min-Salary', exact: true });
  await field.pressSequentially('1234');
  await field.press('ArrowLeft');
  await field.press('ArrowLeft');
  // The caret stands at 2, between 12 and 34. The x leaves it there and the 9 goes in, giving
  // 12934 with the caret at 3; a caret thrown to the end by the x would give 12349.
  await field.pressSequentially('x9');
  await expect(field).toHaveValue('12934');
  expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([3, 3]);
});
