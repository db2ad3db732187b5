/*
 * Checks the home page as it is drawn and how it answers presses. The layout tests open the page,
 * bring a section into view, take a snapshot and compare element boxes with exact sizes or with
 * one another. Boxes are in window coordinates, so those that are compared have to be measured at
 * the same scroll position. The other tests use the pickers, the wheel and single presses, then
 * look at values, positions or the address.
 */
import type { Locator, Page } from '@playwright/test';

import { atRest, expect, open, snap, test } from './support/fixtures';

/**
 * An element that is not visible has no box. Throwing here gives the test a plain message and lets
 * callers read the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/**
 * Rounds to whole pixels so that a fractional edge can be compared exactly: y 784.2 plus height
 * 59.6 is 843.8, which counts as 844.
 */
const bottom = async (locator: Locator) => {
  const { y, height } = await box(locator);
  return Math.round(y + height);
};

/** Scrolls the page's content area so that an element sits near the top of the window. */
async function scrollTo(page: Page, locator: Locator) {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await atRest(page);
}

const tile = (page: Page, index: number) => page.getByTestId(`mosaic-tile-${index}`);

test('the home page at 390x844: hero, pickers, button, header and footer in place', async ({
  page,
}) => {
  await open(page);
  // Text is laid out in a fallback font until the web fonts are in, which could shift both the
  // snapshot and the boxes measured below.
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'home-top');

  const hero = await box(page.getByTestId('home-scroll').locator('img').first());
  expect([hero.width, hero.height]).toEqual([390, 300]);

  const left = await box(page.getByLabel('Choose destination'));
  const right = await box(page.getByLabel('Choose duration'));
  // The destination picker is twice as wide as the duration picker, give or take a pixel: 240
  // against 119.5 differs by 1 and passes.
  expect(Math.abs(left.width - 2 * right.width)).toBeLessThanOrEqual(1);
  expect(left.y).toBe(right.y);
  const search = await box(page.getByTestId('search-button'));
  // The button spans both pickers: its left edge meets the first one's and its right edge the
  // second one's. The next two checks put it below the pickers yet still inside the hero.
  expect(Math.round(search.x)).toBe(Math.round(left.x));
  expect(Math.round(search.x + search.width)).toBe(Math.round(right.x + right.width));
  expect(search.y).toBeGreaterThan(left.y + left.height);
  expect(search.y + search.height).toBeLessThan(hero.y + hero.height);

  expect(await bottom(page.getByTestId('footer-tab-bar'))).toBe(844);
});

test('the pickers list their entries and keep separate choices', async ({ page }) => {
  await open(page);
  const destination = page.getByLabel('Choose destination');
  const duration = page.getByLabel('Choose duration');
  await expect(destination.locator('option')).toHaveText(['Destination', 'Combodia', 'Egypt']);
  await expect(duration.locator('option')).toHaveText(['Duration', '3 Days', '5 Days']);
  await expect(destination).toHaveValue('Destination');
  await expect(duration).toHaveValue('Duration');

  await destination.selectOption('Egypt');
  await expect(destination).toHaveValue('Egypt');
  await expect(duration).toHaveValue('Duration');
  await duration.selectOption('5 Days');
  // Each choice is checked again after the other picker changes, which would show up two pickers
  // sharing one value.
  await expect(destination).toHaveValue('Egypt');
  await expect(duration).toHaveValue('5 Days');

  await page.getByTestId('search-button').click();
  await atRest(page);
  // Pressing the search button stays on the home page, and the chosen destination survives the
  // press.
  await expect(page).toHaveURL('/');
  await expect(destination).toHaveValue('Egypt');
});

test('section titles show in capitals over their plain subtitles', async ({ page }) => {
  await open(page);
  for (const [title, subtitle] of [
    ['Popular Destinations', 'View All Popular Destinations'],
    ['Popular Tours', 'View All Popular Tours'],
    ['Our Recommended', 'View All Our Recommended'],
  ]) {
    const heading = page.getByText(title, { exact: true });
    // The exact locator matches the text as it stands in the document, while innerText gives it as
    // rendered. The capitals therefore come from styling, and the underlying text keeps its normal
    // case.
    expect(await heading.innerText()).toBe(title.toUpperCase());
    const line = page.getByText(subtitle, { exact: true });
    await expect(line).toBeVisible();
    // The subtitle reads like a link, but a press on it must leave the address as it is.
    await line.click();
    await expect(page).toHaveURL('/');
  }
});

test('the mosaic: tall tiles beside two short ones, bottom edges level', async ({ page }) => {
  await open(page);
  await scrollTo(page, page.getByText('Popular Destinations', { exact: true }));
  await snap(page, 'home-mosaic');

  // All six tiles are measured without scrolling in between, so their x positions can be compared
  // directly.
  const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(tile(page, index))));
  // Row one: the tall tile on the left; row two: on the right.
  expect(boxes[0].x).toBeLessThan(boxes[1].x);
  expect(boxes[5].x).toBeGreaterThan(boxes[3].x);
  // Each row names its tall tile, then the upper and lower short ones. The heights add up: 120 +
  // 10 for the gap + 120 = 250, which is what makes the bottom edges level.
  for (const [tall, upper, lower] of [
    [0, 1, 2],
    [5, 3, 4],
  ]) {
    const tallPhoto = await box(tile(page, tall).locator('img'));
    const upperPhoto = await box(tile(page, upper).locator('img'));
    const lowerPhoto = await box(tile(page, lower).locator('img'));
    expect([tallPhoto.height, upperPhoto.height, lowerPhoto.height]).toEqual([250, 120, 120]);
    expect(upperPhoto.y).toBe(tallPhoto.y);
    expect(lowerPhoto.y - (upperPhoto.y + upperPhoto.height)).toBe(10);
    expect(lowerPhoto.y + lowerPhoto.height).toBe(tallPhoto.y + tallPhoto.height);
    expect(Math.abs(tallPhoto.width - upperPhoto.width)).toBeLessThanOrEqual(1);
  }
  const titles = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((index) => tile(page, index).innerText()),
  );
  expect(titles).toEqual(['Tokyo', 'Combodia', 'Malaysia', 'Hongkong', 'Chicago', 'Sri lanka']);
});

test('the carousels: 260-wide tour cards, scrolled sideways without a scroll bar', async ({
  page,
}) => {
  await open(page);
  const list = page.getByTestId('popular-tour-list');
  await scrollTo(page, page.getByText('Popular Tours', { exact: true }));
  await snap(page, 'home-popular');

  const first = page.getByRole('button', { name: 'Venice – 9 Days 8 Nights' });
  const longest = page.getByRole('button', { name: 'Glimpses Of Australia – 9 Days 8 Nights' });
  expect((await box(first)).width).toBe(260);
  expect((await box(longest)).width).toBe(260);

  // Content wider than the box means the list can scroll. A horizontal scroll bar that takes up
  // room would make offsetHeight larger than clientHeight, so a difference of 0 rules one out.
  const scroller = await list.evaluate((element: HTMLElement) => {
    const style = getComputedStyle(element);
    return {
      scrolls: element.scrollWidth > element.clientWidth,
      bar: element.offsetHeight - element.clientHeight,
      hidden: style.scrollbarWidth === 'none',
    };
  });
  expect(scroller).toEqual({ scrolls: true, bar: 0, hidden: true });
  await list.evaluate((element) => element.scrollBy({ left: 600 }));
  // Polled because a scroll can be animated, in which case scrollLeft is still 0 just after the
  // call.
  await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await snap(page, 'home-popular-scrolled');

  const egypt = page.getByRole('button', { name: /^Egypt, / });
  const southAfrica = page.getByRole('button', { name: /^South Africa, / });
  await scrollTo(page, page.getByText('Our Recommended', { exact: true }));
  await snap(page, 'home-recommended');
  // Recommended cards do not share one width as the tour cards do.
  expect((await box(southAfrica)).width).toBeGreaterThan((await box(egypt)).width);
  expect((await box(egypt)).height).toBe(150);
  const recommended = page.getByTestId('recommended-list');
  // The browser stops at the end of the content, so 2000 only has to be large enough and need not
  // match the list's length.
  await recommended.evaluate((element) => element.scrollBy({ left: 2000 }));
  await expect.poll(() => recommended.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await snap(page, 'home-recommended-scrolled');
});

test('the content scrolls under the header to its end above the footer', async ({ page }) => {
  await open(page);
  const footer = page.getByTestId('footer-tab-bar');
  const egypt = page.getByRole('button', { name: /^Egypt, / });
  // The card has to start out below the window's bottom edge; otherwise the check after scrolling
  // would prove nothing.
  expect(await bottom(egypt)).toBeGreaterThan(844);
  // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
  // Eight turns of 400 ask for 3200 pixels in all.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the scrolling it causes, hence the poll. The footer's top
  // edge is read once as the limit, and the checks below confirm that the header and footer are
  // still at the window's edges.
  await expect.poll(() => bottom(egypt)).toBeLessThanOrEqual((await box(footer)).y);
  await snap(page, 'home-end');
  expect(await bottom(footer)).toBe(844);
  expect((await box(page.getByTestId('header-bar'))).y).toBe(0);
});

// Each row holds a name, a way to find the target and the address expected after the press. The
// finder is a function because the page exists only inside a test. Where the address is "/", the
// press must not navigate, since that is where the test starts.
for (const [what, find, path] of [
  [
    'a tour card photo',
    (page: Page) => page.getByRole('button', { name: 'Venice – 9 Days 8 Nights' }).locator('img'),
    '/tour',
  ],
  ['a tour card badge', (page: Page) => page.getByText('Features').nth(1), '/tour'],
  [
    'a tour card title',
    (page: Page) => page.getByText('Venice – 9 Days 8 Nights', { exact: true }),
    '/',
  ],
  ['a tour card price', (page: Page) => page.getByText('$ 2400', { exact: true }).first(), '/'],
  ['a recommended card title', (page: Page) => page.getByText('Phuket', { exact: true }), '/tour'],
  ['a mosaic tile', (page: Page) => tile(page, 4), '/destinations'],
] as const) {
  test(`pressing ${what} leads to ${path}`, async ({ page }) => {
    await open(page);
    const target = find(page);
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await atRest(page);
    await expect(page).toHaveURL(path);
  });
}
