/*
 * Walks through sign-up from the drawer, over the form and the code page, back to the form and on
 * to the home page, then repeats the lower ends of both pages in windows too short to show them
 * whole. Along the way it watches the browser's bar colour, which is black on the two sign-up
 * pages and changes back at home. The long test is one chain: each step relies on the page and the
 * typed text left by the step before.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, open, snap, test } from './support/fixtures';

/** The colour a phone browser tints its own bar with: the web's status-bar setting. */
const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

const black = '#000000';
const barColor = '#769E7A';

/**
 * Each row holds the label, the placeholder expected in the empty field, and the text typed into
 * it. The typed texts try several scripts, a very long address and punctuation in a number.
 */
const fields = [
  ['USER NAME', 'Ines Calloway', 'Ярослава 李小龍 مريم'],
  ['EMAIL ADDRESS', 'ines.calloway@example.com', 'x'.repeat(120) + '@example.com'],
  ['MOBILE NUMBER', '+1 5550100237', '+44 (0)20 7946 0958'],
] as const;

/**
 * Labels count from 1 but the array from 0, so codeBoxes[1] is "box 2 of 4".
 */
const codeBoxes = [1, 2, 3, 4].map((n) => `Verification code, box ${n} of 4`);

/** Whether the whole element lies inside the window. */
async function inWindow(page: Page, locator: Locator) {
  // Looks at height only and reads the position once, so callers poll it after scrolling. In a
  // 480-high window, a button at y 450 that is 48 high ends at 498 and counts as outside. An
  // element without a box counts as outside too.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

test('the sign-up flow from the drawer to the home page', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL('/sign-up');

  const signUp = page.getByTestId('CustomerSignUp');
  await expect(signUp.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  // Polled because the colour is read from the page's head and may change a moment after the
  // heading shows.
  await expect.poll(() => themeColor(page)).toBe(black);
  for (const [label, placeholder] of fields) {
    await expect(signUp.getByLabel(label)).toHaveAttribute('placeholder', placeholder);
  }
  await expect(signUp.getByText('OR CONNECT WITH SOCIAL')).toBeVisible();
  const gradient = await signUp
    .getByTestId('sign-up-gradient')
    .evaluate((element) => getComputedStyle(element).backgroundImage);
  // At 0deg a gradient runs from bottom to top, so the black is strongest at the foot and clear at
  // the head.
  expect(gradient).toMatch(/linear-gradient\(0deg, rgba\(0, 0, 0, 0\.6\).*rgba\(0, 0, 0, 0\)/);
  await snap(page, 'sign-up');

  for (const [label, , text] of fields) await signUp.getByLabel(label).fill(text);
  await snap(page, 'sign-up-typed');
  for (const name of ['Facebook', 'Twitter', 'Instagram']) {
    // The social buttons must leave the address alone; the typed form is still needed for the next
    // step.
    await signUp.getByRole('button', { name }).click();
    await expect(page).toHaveURL('/sign-up');
  }

  await signUp.getByRole('button', { name: 'SignUp', exact: true }).click();
  await expect(page).toHaveURL('/sign-up/verify');
  const verify = page.getByTestId('CustomerSignUpOtp');
  await expect(verify.getByRole('heading', { name: 'Verification' })).toBeVisible();
  await expect.poll(() => themeColor(page)).toBe(black);
  await snap(page, 'sign-up-verify');

  // A box takes several digits, and the focus stays in it.
  const second = verify.getByLabel(codeBoxes[1]);
  await expect(second).toHaveAttribute('inputmode', 'numeric');
  await second.click();
  await page.keyboard.type('123456');
  await expect(second).toBeFocused();
  // Only the box at index 1 may hold the digits. A form that spread them over the boxes, or moved
  // on after one digit, would fail here.
  for (const [index, label] of codeBoxes.entries()) {
    await expect(verify.getByLabel(label)).toHaveValue(index === 1 ? '123456' : '');
  }
  await snap(page, 'sign-up-verify-typed');

  // Back shows the sign-up form with its typed text.
  await page.goBack();
  await expect(page).toHaveURL('/sign-up');
  // The locator looks the form up afresh on each use, so it still works after going back.
  for (const [label, , text] of fields) await expect(signUp.getByLabel(label)).toHaveValue(text);
  await expect.poll(() => themeColor(page)).toBe(black);

  await signUp.getByRole('button', { name: 'SignUp', exact: true }).click();
  // No code is typed on this second visit: "Verify" leads home without one.
  await page.getByTestId('CustomerSignUpOtp').getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect.poll(() => themeColor(page)).toBe(barColor);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 480 } });

  test('the sign-up form scrolls to its last button', async ({ page }) => {
    await open(page, '/sign-up');
    const signUp = page.getByTestId('CustomerSignUp');
    const last = signUp.getByRole('button', { name: 'Instagram' });
    // Shows that the button starts out of sight; without this, the check after scrolling would
    // prove nothing.
    expect(await inWindow(page, last)).toBe(false);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the form, at
    // the middle of the 390 by 480 window.
    await page.mouse.move(195, 240);
    await page.mouse.wheel(0, 1000);
    // The wheel call returns before the scrolling has finished, hence the poll.
    await expect.poll(() => inWindow(page, last)).toBe(true);
    expect(await inWindow(page, signUp.getByRole('button', { name: 'SignUp', exact: true }))).toBe(
      true,
    );
    await snap(page, 'sign-up-short-scrolled');
  });

  test('the verification form scrolls to "Verify"', async ({ page }) => {
    // Replaces the group's 480 height for this test, and is set before opening so that the page is
    // first laid out at 400.
    await page.setViewportSize({ width: 390, height: 400 });
    await open(page, '/sign-up/verify');
    await expect.poll(() => themeColor(page)).toBe(black);
    const verifyButton = page
      .getByTestId('CustomerSignUpOtp')
      .getByRole('button', { name: 'Verify' });
    expect(await inWindow(page, verifyButton)).toBe(false);
    await page.mouse.move(195, 240);
    await page.mouse.wheel(0, 1000);
    await expect.poll(() => inWindow(page, verifyButton)).toBe(true);
    await snap(page, 'sign-up-verify-short-scrolled');
    // Clicking after the scroll shows that the button also works there, with the code boxes left
    // untouched.
    await verifyButton.click();
    await expect(page).toHaveURL('/');
  });
});
