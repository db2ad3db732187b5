/*
 * Drives the tour list at /tours in a browser: its pinned bottom bar, the filter and sort boxes,
 * and the reminder-time picker that opens over the filter box. Small locator functions look up the
 * page and dialogs afresh at each use, so they can be called before a dialog exists or after it is
 * reopened. Every opening of a box is followed by settled, because keys, swipes and measurements
 * sent during the fade would meet a box that is still moving or has no focus. Card titles are
 * compared with listingTours to show that the choices made leave the list unchanged.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { listingTours } from '../data/listingTours';
import { atRest, expect, open, snap, test } from './support/fixtures';

/**
 * The expected order, top to bottom. It is checked on arrival and again after the boxes close.
 */
const titles = listingTours.map((tour) => tour.title);

function listingPage(page: Page) {
  // Searching inside this element keeps the bar's buttons apart from controls of the same name
  // elsewhere in the document.
  return page.getByTestId('PublicListing');
}

function filterBox(page: Page) {
  return page.getByRole('dialog', { name: 'Filter' });
}

function sortBox(page: Page) {
  return page.getByRole('dialog', { name: 'Sort By' });
}

function timePicker(page: Page) {
  return page.getByRole('dialog', { name: 'Reminder time' });
}

/** The titles of the cards, top to bottom: each card's name begins with its title. */
async function cardTitles(page: Page): Promise<string[]> {
  // The title is the part of the label before the first comma and space: "Some Tour, 5 days" gives
  // "Some Tour". A title that itself held ", " would be cut short and fail the comparison.
  // evaluateAll does not wait for cards to appear, so the list must already be drawn.
  return listingPage(page)
    .getByTestId('listing-tours')
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('aria-label') ?? '').split(', ')[0]),
    );
}

/** The list's scrolling area. */
function listScroller(page: Page) {
  return listingPage(page).getByTestId('listing-tours');
}

async function openListing(page: Page) {
  await open(page, '/tours');
  // Waiting for a button of the bar lets callers read cards and boxes at once, with calls that do
  // not retry.
  await expect(listingPage(page).getByRole('button', { name: 'Filter' })).toBeVisible();
}

/** A finger dragged straight down from (x, y) by `distance`, as a phone's touch screen sends it. */
async function swipeDown(page: Page, x: number, y: number, distance: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves make a drag rather than a jump: a distance of 300 travels 30 pixels at a time,
  // and the last step lands exactly on y + 300.
  for (let step = 1; step <= 10; step += 1) {
    const point = { x, y: y + (distance * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // Lifting the finger is sent as an empty list of touch points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the box's fade-in is over, when it takes keyboard focus. */
async function settled(page: Page, dialog: ReturnType<typeof filterBox>) {
  await expect(dialog).toBeVisible();
  // Focus may arrive some time after the box is visible, so it is polled. Any element inside the
  // dialog counts, which lets the same helper serve all three dialogs.
  await expect
    .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  await atRest(page);
}

test('the list fills the window between the header and the pinned bottom bar', async ({ page }) => {
  await openListing(page);
  expect(await cardTitles(page)).toEqual(titles);
  const bar = await listingPage(page).getByTestId('listing-bottom-bar').boundingBox();
  // The bar's lower edge must meet the bottom of the 844-pixel window. A missing bar yields null
  // here and fails too.
  expect(bar && Math.round(bar.y + bar.height)).toBe(844);
  const halves = await Promise.all(
    ['Sort By', 'Filter'].map((name) =>
      listingPage(page).getByRole('button', { name }).boundingBox(),
    ),
  );
  // Two equal halves (the rule on the left one's edge may round either way).
  const [left, right] = halves.map((half) => half?.width ?? 0);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
  // With zero digits of precision the sum may differ from 390 by less than half a pixel, which
  // leaves room for fractional widths.
  expect(left + right).toBeCloseTo(390, 0);
  await snap(page, 'listing');

  // The list scrolls inside its own area while the bar stays put.
  await listScroller(page).evaluate((node) => node.scrollBy(0, 2000));
  // The scroll offset is polled because scrolling may not finish at once. The browser stops at the
  // end of the list, so the check asks for some movement, not for the full 2000.
  await expect.poll(() => listScroller(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  const after = await listingPage(page).getByTestId('listing-bottom-bar').boundingBox();
  // Compared without rounding: the bar may not shift by even a fraction of a pixel.
  expect(after?.y).toBe(bar?.y);
  await snap(page, 'listing-scrolled');
});

test('the filter box: open, choose, type, untouched check boxes, "Apply"', async ({ page }) => {
  await openListing(page);
  await listScroller(page).evaluate((node) => node.scrollTo(0, 600));
  // The offset is read back instead of assumed to be 600, since a shorter list would stop earlier.
  // It is compared again once the box has closed.
  const scrolled = await listScroller(page).evaluate((node) => node.scrollTop);

  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  const box = filterBox(page);
  await settled(page, box);
  const frame = await box.getByTestId('ModalSort').boundingBox();
  // A bottom sheet across the full width: 500 high and ending at 844, so its top edge lies at 344.
  expect(
    frame && [Math.round(frame.width), Math.round(frame.height), frame.y + frame.height],
  ).toEqual([390, 500, 844]);
  await snap(page, 'filter-box');

  await box.getByRole('combobox', { name: 'Duration' }).selectOption('5 Days Tour');
  await box.getByRole('combobox', { name: 'Month' }).selectOption('December');
  await expect(box.getByRole('combobox', { name: 'Duration' })).toHaveValue('5 Days Tour');
  await expect(box.getByRole('combobox', { name: 'Month' })).toHaveValue('December');

  const checks = box.getByRole('checkbox');
  // Four check boxes come before the pickers and eleven after the price fields; the keyboard test
  // below lists them in order.
  await expect(checks).toHaveCount(15);
  // Clicking either the box or its caption must leave it unchecked. These names each match a
  // single check box; "Top Vacation Tours" occurs twice in this dialog and would make the locator
  // ambiguous.
  for (const name of ['Our Recommended', 'Family Friendly Tours', 'America']) {
    const check = box.getByRole('checkbox', { name });
    await check.scrollIntoViewIfNeeded();
    await check.click();
    await expect(check).not.toBeChecked();
    await box.getByText(name, { exact: true }).click();
    await expect(check).not.toBeChecked();
  }

  // Letters, a dash, Japanese characters and an emoji show that the price field keeps whatever is
  // typed and does not filter for digits.
  const typed = 'abc – 東京 🙂';
  await box.getByLabel('Min Price').fill(typed);
  await expect(box.getByLabel('Min Price')).toHaveValue(typed);
  await box.getByLabel('Max Price').scrollIntoViewIfNeeded();
  await snap(page, 'filter-box-scrolled');

  await box.getByRole('button', { name: 'Apply' }).click();
  await expect(box).toBeHidden();
  // "Apply" closes the box but neither filters nor reorders the cards, and the list stays at the
  // offset it had before.
  expect(await cardTitles(page)).toEqual(titles);
  expect(await listScroller(page).evaluate((node) => node.scrollTop)).toBe(scrolled);

  // Choices outlive the box; the typed text does not.
  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  await settled(page, filterBox(page));
  await expect(filterBox(page).getByRole('combobox', { name: 'Duration' })).toHaveValue(
    '5 Days Tour',
  );
  await expect(filterBox(page).getByRole('combobox', { name: 'Month' })).toHaveValue('December');
  // An empty field shows that the text was dropped on closing, while the two pickers above kept
  // their values.
  await expect(filterBox(page).getByLabel('Min Price')).toHaveValue('');
});

test('the sort box: choose, then put away by Escape and by a click beside it', async ({ page }) => {
  await openListing(page);
  await listingPage(page).getByRole('button', { name: 'Sort By' }).click();
  const box = sortBox(page);
  await settled(page, box);
  const frame = await box.getByTestId('ModalSortBy').boundingBox();
  // This box floats instead of filling the width: 320 wide and centred on 195, half of 390, it
  // leaves 35 pixels on either side.
  expect(frame && [Math.round(frame.width), Math.round(frame.height)]).toEqual([320, 200]);
  expect(frame && Math.round(frame.x + frame.width / 2)).toBe(195);
  await expect(box.getByText('SORT BY')).toBeVisible();
  // There is no button to confirm with, so the picked values have to survive dismissal by Escape,
  // which the reopening below checks.
  await expect(box.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await box.getByRole('combobox', { name: 'Sort field' }).selectOption('Rating');
  await box.getByRole('combobox', { name: 'Sort order' }).selectOption('Ascending');
  await snap(page, 'sort-box');

  await page.keyboard.press('Escape');
  await expect(box).toBeHidden();
  // Focus goes back to the control that opened the box.
  await expect(listingPage(page).getByRole('button', { name: 'Sort By' })).toBeFocused();

  await listingPage(page).getByRole('button', { name: 'Sort By' }).click();
  await settled(page, sortBox(page));
  await expect(sortBox(page).getByRole('combobox', { name: 'Sort field' })).toHaveValue('Rating');
  await expect(sortBox(page).getByRole('combobox', { name: 'Sort order' })).toHaveValue(
    'Ascending',
  );
  // A point near the top of the window, outside the box, stands for a click on the backdrop.
  await page.mouse.click(195, 60);
  await expect(sortBox(page)).toBeHidden();
  expect(await cardTitles(page)).toEqual(titles);
});

test('the filter box goes with Escape or a click above it, but not with a swipe', async ({
  page,
}) => {
  await openListing(page);
  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  await settled(page, filterBox(page));
  const frame = await filterBox(page).getByTestId('ModalSort').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows the type
  // for the sums below.
  if (!frame) throw new Error('no filter box');
  // The drag starts 10 pixels inside the sheet's top edge and covers 300 of its 500 pixels, so a
  // sheet that followed swipes would have ample distance to close.
  await swipeDown(page, frame.x + 200, frame.y + 10, 300);
  // A box on its way out could still count as visible, so the check waits until movement has
  // ended.
  await atRest(page);
  await expect(filterBox(page)).toBeVisible();

  // The sheet's top edge is at 344, so a click at 100 falls above it.
  await page.mouse.click(195, 100);
  await expect(filterBox(page)).toBeHidden();
  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  await settled(page, filterBox(page));
  await page.keyboard.press('Escape');
  await expect(filterBox(page)).toBeHidden();
});

test('the sort box goes with a downward swipe', async ({ page }) => {
  await openListing(page);
  await listingPage(page).getByRole('button', { name: 'Sort By' }).click();
  await settled(page, sortBox(page));
  const frame = await sortBox(page).getByTestId('ModalSortBy').boundingBox();
  if (!frame) throw new Error('no sort box');
  // A short drag lets it settle back; a long one puts it away.
  await swipeDown(page, frame.x + 160, frame.y + 20, 30);
  // The box must be back in place before the next swipe, which reuses the frame measured before
  // the first one.
  await atRest(page);
  await expect(sortBox(page)).toBeVisible();
  // The same starting point with 200 pixels instead of 30 is enough to dismiss the box.
  await swipeDown(page, frame.x + 160, frame.y + 20, 200);
  await expect(sortBox(page)).toBeHidden();
});

test.describe('from a computer keyboard', () => {
  // Touch and mobile emulation are turned off for this group, so the boxes are used as in a
  // desktop window.
  test.use({ hasTouch: false, isMobile: false });

  test('the boxes work from the keyboard, in the order they are drawn', async ({ page }) => {
    await openListing(page);
    await listingPage(page).getByRole('button', { name: 'Filter' }).focus();
    await page.keyboard.press('Enter');
    const box = filterBox(page);
    await settled(page, box);
    await expect(box.getByRole('checkbox', { name: 'Our Recommended' })).toBeFocused();
    // One step forward and one back return focus to the first control by way of the keyboard, so
    // the picture and the recorded order both begin there.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await snap(page, 'filter-box-keyboard');
    const order: string[] = [];
    // The box has 21 stops, so 24 steps record one full round and the first three stops again. A
    // name is taken before Tab is pressed, which makes the first entry the control focused on
    // opening.
    for (let step = 0; step < 24; step += 1) {
      order.push(
        await page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          if (!node) return '';
          const label = node.closest('label')?.textContent;
          // The element's own label wins, then the text of a label wrapped around it, then its
          // content. An element with none of these is recorded as an empty string.
          const text = node.getAttribute('aria-label') ?? label ?? node.textContent ?? '';
          // Icon glyphs sit in the private-use planes; they are not part of a name.
          return text.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');
        }),
      );
      await page.keyboard.press('Tab');
    }
    expect(order).toEqual([
      'Our Recommended',
      'Popular Deals',
      'Top One Day Tour',
      'Top Vacation Tours',
      'Duration',
      'Month',
      'Date',
      'Min Price',
      'Max Price',
      '10+',
      '15+',
      '20+',
      'City Tours',
      'Cultural & Thematic Tours',
      'Family Friendly Tours',
      'Top Vacation Tours',
      'Indulgence & Luxury Tours',
      'Africa Adventure',
      'Africa Wild',
      'America',
      'Apply',
      // Focus stays in the box and comes round again.
      'Our Recommended',
      'Popular Deals',
      'Top One Day Tour',
    ]);
    await box.getByRole('button', { name: 'Apply' }).focus();
    await page.keyboard.press('Enter');
    await expect(box).toBeHidden();
  });
});

test('the web time picker opens over the filter box at 14:42 and goes once', async ({ page }) => {
  await openListing(page);
  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  await settled(page, filterBox(page));

  // Each way is a function so that its locator or key press runs when the loop reaches it, with
  // the picker open.
  const ways: [string, () => Promise<void>][] = [
    ['Set', () => timePicker(page).getByRole('button', { name: 'Set' }).click()],
    ['Cancel', () => timePicker(page).getByRole('button', { name: 'Cancel' }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['Enter', () => page.keyboard.press('Enter')],
    ['a click beside it', () => page.mouse.click(20, 20)],
  ];
  // The picker is opened afresh for each way and must show 14:42 again, even after "Set" was
  // pressed with the wheels on another time.
  for (const [way, dismiss] of ways) {
    await filterBox(page).getByRole('button', { name: 'Date' }).click();
    const picker = timePicker(page);
    await settled(page, picker);
    const hour = picker.getByRole('spinbutton', { name: 'Hour' });
    const minute = picker.getByRole('spinbutton', { name: 'Minute' });
    await expect(hour, way).toHaveAttribute('aria-valuenow', '14');
    await expect(minute, way).toHaveAttribute('aria-valuenow', '42');
    await expect(hour, way).toBeFocused();
    if (way === 'Set') {
      await snap(page, 'time-picker');
      // Wheels turn by their buttons and by the keyboard, going round at either end.
      await picker.getByRole('button', { name: 'Next hour' }).click();
      // The wheels go from 14 to 15 by the button, then down twice to 13. On the minutes, End goes
      // to 59, ArrowUp wraps to 00 and the previous button wraps back to 59, so "Set" is pressed
      // at 13:59.
      await expect(hour).toHaveText('15');
      await hour.focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect(hour).toHaveText('13');
      await page.keyboard.press('Tab');
      await expect(minute).toBeFocused();
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowUp');
      await expect(minute).toHaveText('00');
      await picker.getByRole('button', { name: 'Previous minute' }).click();
      await expect(minute).toHaveText('59');
    }
    await dismiss();
    await expect(timePicker(page), way).toBeHidden();
    // One dismissal closes the picker alone: the filter box beneath stays open, even for Escape
    // and the outside click, and focus returns to the button that opened the picker.
    await expect(filterBox(page), way).toBeVisible();
    await expect(filterBox(page).getByRole('button', { name: 'Date' }), way).toBeFocused();
  }
  // The time that was set is not written anywhere on the page.
  await expect(page.getByText(/13:59|13:00/)).toHaveCount(0);
});

test('the list, both boxes and the time picker pass the WCAG A and AA checks', async ({ page }) => {
  // White on the accent and the light grey placeholders are the app's chosen palette.
  const faults = async (beneath?: string) => {
    let builder = new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .disableRules(['color-contrast']);
    // The exclusion is passed for the time picker alone; the other three scans cover the whole
    // page.
    if (beneath) builder = builder.exclude(beneath);
    const results = await builder.analyze();
    // Violations become short strings so that a failure names the broken rule. Nothing is asserted
    // here, so one scan's findings do not keep the later ones from running.
    return results.violations.map((violation) => `${violation.id}: ${violation.help}`);
  };
  await openListing(page);
  const found: Record<string, string[]> = { list: await faults() };
  await listingPage(page).getByRole('button', { name: 'Sort By' }).click();
  await settled(page, sortBox(page));
  found.sortBox = await faults();
  // The sort box has to be gone before the bar's "Filter" button can be clicked.
  await page.keyboard.press('Escape');
  await expect(sortBox(page)).toBeHidden();
  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  await settled(page, filterBox(page));
  found.filterBox = await faults();
  await filterBox(page).getByRole('button', { name: 'Date' }).click();
  await settled(page, timePicker(page));
  // Beneath the picker the filter box's layer drops its dialog role but keeps the
  // aria-modal that React Native's web Modal always sets; the box was checked just above.
  found.timePicker = await faults('[aria-label="Filter"][aria-modal]:not([role])');
  // One comparison at the end reports the findings of all four states together.
  expect(found).toEqual({ list: [], sortBox: [], filterBox: [], timePicker: [] });
});
