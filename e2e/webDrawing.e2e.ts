import type { Locator } from '@playwright/test';

import { expect, SAMPLE_SEEKER, saveScreenshot, signInAsSeeker, standInApi, test } from './support';

// How the web build draws what a phone draws on its own: the toast layer, the focus of a field.

test.beforeEach(async () => {
  await standInApi.reset();
});

/** Whether the element the page shows at the middle of `locator` is the locator's own. */
function isTopmostAtItsMiddle(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on the toast's own text counts, since contains accepts the element and its
    // descendants. A scrim on top would be returned instead and give false, as does null for a
    // point outside the viewport.
    return shown !== null && element.contains(shown);
  });
}

test('a toast shown while a dialog is open stands above the dialog and its scrim', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByText('Forgot Password ??').click();
  await expect(page.getByText('Registered Phone Number')).toBeVisible();

  // The phone field is still empty here, which brings up the toast.
  await page.getByText('Verify', { exact: true }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Enter Phone Number' });
  await expect(toast).toBeVisible();
  // toBeVisible passes even for a covered element, so stacking needs this separate check.
  await expect.poll(() => isTopmostAtItsMiddle(toast)).toBe(true);
  await saveScreenshot(page, 'toast-over-dialog');
});

test('a focused text field is marked by its underline alone, without the browser outline', async ({ page }) => {
  const outlineWhileFocused = async (field: Locator) => {
    await field.focus();
    // Without this, an unfocused field could report 'none' and pass for nothing.
    await expect(field).toBeFocused();
    return field.evaluate((element) => getComputedStyle(element).outlineStyle);
  };

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  expect(await outlineWhileFocused(page.getByLabel('Job Title'))).toBe('none');

  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  // Locators are strict: focusing needs a single match, so last() picks one.
  expect(await outlineWhileFocused(page.getByLabel('Email-ID or Phone').last())).toBe('none');
  expect(await outlineWhileFocused(page.getByLabel('Password', { exact: true }).last())).toBe('none');
  await saveScreenshot(page, 'sign-in-focused-field');

  await page.getByText('Forgot Password ??').click();
  await expect(page.getByText('Registered Phone Number')).toBeVisible();
  expect(await outlineWhileFocused(page.getByLabel('Phone Number'))).toBe('none');
});

test('a long header caption is scaled to fit the strip, not cut off', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
  await page.getByText('Profile', { exact: true }).click();
  const header = page.getByRole('heading', { name: 'Edit Your Credentials And UPDATE' });
  await expect(header).toBeVisible();
  // The caption's own line: shown in full when its text is no wider than its box.
  const caption = header.locator('div[dir="auto"]').first();
  // scrollWidth includes overflow: 340 against a clientWidth of 300 fails. Polling leaves time for
  // the scaling.
  await expect
    .poll(() => caption.evaluate((element) => element.scrollWidth <= element.clientWidth))
    .toBe(true);
});
