/*
 * Drives the "About Us" and "Contact Us" pages in a browser, first as reached through the drawer,
 * then opened directly in a 390×560 window. The drawer tests check address, content and theme
 * colour, and the contact test also fills in the form and presses "Send". The short-window tests
 * compare the bottom edges of elements before and after a turn of the wheel, to show that content
 * out of reach at first can be scrolled into place.
 */
import type { Locator, Page } from '@playwright/test';

import { tabLabelColours } from './support/colours';
import { expect, open, snap, test } from './support/fixtures';

const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/**
 * Compared as an exact string, so the case of the letters must match the meta tag's content.
 */
const barColor = '#769E7A';

/**
 * `exact` is needed because a role's name otherwise matches any part of a label, whatever its
 * case.
 */
async function fromDrawer(page: Page, name: string) {
  await open(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-menu').getByRole('button', { name, exact: true }).click();
}

/**
 * Distance from the window's top to the element's lower edge, in whole pixels: a box at y 790.4
 * that is 53.6 high gives 844. An element without a box gives null.
 */
async function bottomOf(locator: Locator) {
  const box = await locator.boundingBox();
  return box && Math.round(box.y + box.height);
}

test('"About Us" from the drawer: hero, portrait, introduction, footer at the bottom', async ({
  page,
}) => {
  await fromDrawer(page, 'About');
  await expect(page).toHaveURL('/about');
  const about = page.getByTestId('PublicAboutUs');
  await expect(about.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(about.getByRole('img', { name: 'Portrait of Arlo Penn' })).toBeVisible();
  await expect(about.getByText('I am Arlo Penn')).toBeVisible();
  await expect(about.getByText(/^Lorem ipsum/)).toBeVisible();
  expect(await bottomOf(about.getByTestId('footer-tab-bar'))).toBe(844);
  // Only the "About" tab's label is in full white; the other four are dimmed.
  expect(await tabLabelColours(about)).toEqual([
    ...Array(4).fill('rgba(255, 255, 255, 0.5)'),
    'rgb(255, 255, 255)',
  ]);
  await expect.poll(() => themeColor(page)).toBe(barColor);
  await snap(page, 'about');
});

test('"Contact Us" from the drawer: "Send" does nothing and the text stays', async ({ page }) => {
  await fromDrawer(page, 'Contact');
  await expect(page).toHaveURL('/contact');
  const contact = page.getByTestId('PublicContact');
  await expect(contact.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(contact.getByText('Get in touch')).toBeVisible();
  await expect(contact.getByTestId('footer-tab-bar')).toHaveCount(0);
  await expect(contact.getByRole('button')).toHaveCount(1);
  await expect.poll(() => themeColor(page)).toBe(barColor);
  await snap(page, 'contact');

  const message = contact.getByLabel('Message');
  // A text area keeps the line breaks of the message typed below; a single-line input would drop
  // them.
  expect(await message.evaluate((element) => element.tagName)).toBe('TEXTAREA');
  const values = {
    'Your name': 'Ярослава 李小龍',
    'Your email': 'not an address',
    Message: 'First line\nSecond line\n' + 'a long line that wraps '.repeat(8),
  };
  for (const [label, value] of Object.entries(values)) await contact.getByLabel(label).fill(value);
  const send = contact.getByRole('button', { name: 'Send' });
  await send.scrollIntoViewIfNeeded();
  await snap(page, 'contact-typed');
  await send.click();
  await expect(page).toHaveURL('/contact');
  for (const [label, value] of Object.entries(values)) {
    await expect(contact.getByLabel(label)).toHaveValue(value);
  }
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('"About Us" scrolls its content while the footer stays at the bottom', async ({ page }) => {
    await open(page, '/about');
    const about = page.getByTestId('PublicAboutUs');
    const paragraph = about.getByText(/^Lorem ipsum/);
    const footer = about.getByTestId('footer-tab-bar');
    const footerTop = async () => (await footer.boundingBox())?.y ?? 0;
    // The paragraph has to start out reaching below the footer's top edge, or the check after
    // scrolling would hold without any scrolling.
    expect(await bottomOf(paragraph)).toBeGreaterThan(await footerTop());
    // The wheel acts on whatever lies under the pointer, so it is first put at the middle of the
    // 390×560 window.
    await page.mouse.move(195, 280);
    await page.mouse.wheel(0, 1000);
    // Polled, since the wheel call returns without waiting for the scrolling to end.
    await expect.poll(async () => (await bottomOf(paragraph)) ?? 0).toBeLessThan(await footerTop());
    expect(await bottomOf(footer)).toBe(560);
    await snap(page, 'about-short-scrolled');
  });

  test('"Contact Us" scrolls to "Send"', async ({ page }) => {
    await open(page, '/contact');
    const send = page.getByTestId('PublicContact').getByRole('button', { name: 'Send' });
    expect(await bottomOf(send)).toBeGreaterThan(560);
    await page.mouse.move(195, 280);
    await page.mouse.wheel(0, 1000);
    await expect.poll(async () => (await bottomOf(send)) ?? 0).toBeLessThanOrEqual(560);
  });
});
