import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { confirmations } from '../data/tourDetail';
import { atRest, expect, fadedIn, open, openTab, snap, test } from './support/fixtures';

/**
 * The boxes in a browser: they go with their page whichever way it goes, fit a short
 * window with all they hold in reach, keep the page behind them inert, and tell a screen
 * reader what they are about.
 */

type Box = {
  name: string;
  /** Where the box is opened from, and how. */
  path: string;
  open: (page: Page) => Promise<void>;
  /** The box itself: the card the eye sees. */
  frame: (page: Page) => Locator;
  /** What it holds, top to bottom, every part of which must be within reach. */
  holds: (page: Page) => Locator[];
  /** Its size in a 390 by 844 window, as drawn before it had to fit shorter ones. */
  size: [width: number, height: number];
};

const listing = (page: Page) => page.getByTestId('PublicListing');
const tour = (page: Page) => page.getByTestId('PublicDetail');
const pickerCard = (page: Page) =>
  page.getByTestId('reminder-time-picker').locator('> div').first();

async function openFilter(page: Page) {
  await listing(page).getByRole('button', { name: 'Filter' }).click();
  await fadedIn(page.getByTestId('ModalSort'));
}

const boxes: Box[] = [
  {
    name: 'the filter box',
    path: '/tours',
    open: openFilter,
    frame: (page) => page.getByTestId('ModalSort'),
    holds: (page) => [
      page.getByText('Tag', { exact: true }),
      page.getByRole('checkbox', { name: 'Our Recommended' }),
      page.getByRole('checkbox', { name: 'America' }),
      page.getByRole('button', { name: 'Apply' }),
    ],
    size: [390, 500],
  },
  {
    name: 'the sort box',
    path: '/tours',
    open: async (page) => {
      await listing(page).getByRole('button', { name: 'Sort By' }).click();
      await fadedIn(page.getByTestId('ModalSortBy'));
    },
    frame: (page) => page.getByTestId('ModalSortBy'),
    holds: (page) => [
      page.getByText('SORT BY', { exact: true }),
      page.getByRole('combobox', { name: 'Sort order' }),
    ],
    size: [320, 200],
  },
  {
    name: 'the time picker over the filter box',
    path: '/tours',
    open: async (page) => {
      await openFilter(page);
      await page.getByTestId('ModalSort').getByRole('button', { name: 'Date' }).click();
    },
    frame: pickerCard,
    holds: (page) => [
      page.getByText('Reminder time', { exact: true }),
      page.getByRole('button', { name: 'Set', exact: true }),
    ],
    size: [280, 253],
  },
  {
    name: '"Confirmed"',
    path: '/tour',
    open: async (page) => {
      await openTab(page, 'Booking');
      await tour(page).getByRole('button', { name: 'Proceed Booking' }).click();
      await fadedIn(page.getByTestId('ModalConfirm'));
    },
    frame: (page) => page.getByTestId('ModalConfirm'),
    holds: (page) => [
      page.getByRole('button', { name: 'Close', exact: true }),
      page.getByText('Confirmed', { exact: true }),
      page.getByText(confirmations.booking.text),
    ],
    size: [390 * 0.95, 844 * 0.5],
  },
  {
    name: 'the message box',
    path: '/tour',
    open: async (page) => {
      await openTab(page, 'Enquiry');
      await tour(page).getByRole('button', { name: 'Submit' }).click();
      await fadedIn(page.getByTestId('MsgConfirm'));
    },
    frame: (page) => page.getByTestId('MsgConfirm'),
    holds: (page) => [page.getByText(confirmations.message.text)],
    size: [390 * 0.95, 844 * 0.4],
  },
  {
    name: 'the booking time picker',
    path: '/tour',
    open: async (page) => {
      await openTab(page, 'Booking');
      await tour(page)
        .getByRole('button', { name: /Jan 20-2020/ })
        .click();
    },
    frame: pickerCard,
    holds: (page) => [page.getByRole('button', { name: 'Set', exact: true })],
    size: [280, 253],
  },
];

type Rect = { x: number; y: number; width: number; height: number };

async function rectOf(locator: Locator): Promise<Rect> {
  const rect = await locator.boundingBox();
  expect(rect, 'drawn').not.toBeNull();
  return rect!;
}

const within = (inner: Rect, outer: Rect) =>
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5 &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5;

/**
 * Brings `part` into sight the way a user would, with the mouse wheel over the box (a
 * script could scroll even a box that hides what overflows), and tells whether it came
 * wholly inside the box.
 */
async function reachedByWheel(page: Page, box: Locator, part: Locator): Promise<boolean> {
  const frame = await rectOf(box);
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    if (within(await rectOf(part), await rectOf(box))) return true;
    await page.mouse.wheel(0, 60);
    await atRest(page);
  }
  return within(await rectOf(part), await rectOf(box));
}

test.describe('a window too short for the boxes (a phone held sideways, a browser zoomed in)', () => {
  // The wheel stands in for the finger: the same scrolling, from a desktop at 200% zoom.
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: false, isMobile: false });

  for (const box of boxes) {
    test(`${box.name} lies inside the window, all it holds within reach`, async ({ page }) => {
      await open(page, box.path);
      await box.open(page);
      const frame = box.frame(page);
      await expect(frame).toBeVisible();
      const rect = await rectOf(frame);
      expect([rect.y >= 0, rect.y + rect.height <= 390]).toEqual([true, true]);
      for (const part of box.holds(page)) {
        expect(await reachedByWheel(page, frame, part), (await part.textContent()) ?? '').toBe(
          true,
        );
      }
      await snap(page, `boxes-short-${box.name.replace(/\W+/g, '-')}`);
    });
  }
});

test.describe('a window of 390 by 844', () => {
  for (const box of boxes) {
    test(`${box.name} keeps its size`, async ({ page }) => {
      await open(page, box.path);
      await box.open(page);
      const rect = await rectOf(box.frame(page));
      expect([Math.round(rect.width), Math.round(rect.height)]).toEqual(box.size.map(Math.round));
    });
  }
});

test("the browser's Forward to the tour page puts the sort box away", async ({ page }) => {
  await open(page, '/tours');
  await listing(page).getByTestId('listing-tours').getByRole('button').first().click();
  await expect(tour(page)).toBeVisible();
  await page.goBack();
  await expect(listing(page).getByRole('button', { name: 'Sort By' })).toBeVisible();
  await boxes[1].open(page);
  await page.goForward();
  await expect(page).toHaveURL(/\/tour$/);
  await expect(page.getByRole('dialog', { name: 'Sort By' })).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  // A tap on the tour page lands on the tour page.
  await openTab(page, 'Photos');
});

test.describe('the thank-you boxes, to a screen reader', () => {
  const thanks = [
    ['Booking confirmed', boxes[3], confirmations.booking.text],
    ['Message sent', boxes[4], confirmations.message.text],
  ] as const;
  for (const [name, box, sentence] of thanks) {
    test(`"${name}" is described by its thank-you line`, async ({ page }) => {
      await open(page, box.path);
      await box.open(page);
      await expect(page.getByRole('dialog', { name })).toHaveAccessibleDescription(sentence);
    });
  }

  test('"Confirmed" has one close button', async ({ page }) => {
    await open(page, '/tour');
    await boxes[3].open(page);
    const dialog = page.getByRole('dialog', { name: 'Booking confirmed' });
    await expect(dialog.getByRole('button', { name: /close/i })).toHaveCount(1);
  });
});

/** The child of the page's body that a box or the page is drawn in, by a part of it. */
function layerOf(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    let at: Element | null = node;
    while (at && at.parentElement !== document.body) at = at.parentElement;
    return (at as HTMLElement | null)?.inert ?? false;
  });
}

test.describe('from a computer keyboard', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the page behind a box is inert while it shows, and focus comes back to its opener', async ({
    page,
  }) => {
    await open(page, '/tours');
    const rootInert = () => layerOf(page.locator('#root'));
    const opener = (name: string) => listing(page).getByRole('button', { name });
    expect(await rootInert()).toBe(false);

    await opener('Sort By').focus();
    await page.keyboard.press('Enter');
    await fadedIn(page.getByTestId('ModalSortBy'));
    expect(await rootInert()).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ModalSortBy')).toHaveCount(0);
    await expect(opener('Sort By')).toBeFocused();
    expect(await rootInert()).toBe(false);

    await opener('Filter').focus();
    await page.keyboard.press('Enter');
    const filter = page.getByTestId('ModalSort');
    await fadedIn(filter);
    await filter.getByRole('button', { name: 'Date' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('spinbutton', { name: 'Hour' })).toBeFocused();
    // Beneath the picker, the filter box is behind as well, and still a dialog.
    expect([await rootInert(), await layerOf(filter)]).toEqual([true, true]);
    await expect(page.locator('[aria-label="Filter"][aria-modal]')).toHaveAttribute(
      'role',
      'dialog',
    );
    await page.keyboard.press('Escape');
    await expect(filter.getByRole('button', { name: 'Date' })).toBeFocused();
    expect([await rootInert(), await layerOf(filter)]).toEqual([true, false]);
    await page.keyboard.press('Escape');
    await expect(filter).toHaveCount(0);
    await expect(opener('Filter')).toBeFocused();
    expect(await rootInert()).toBe(false);
  });
});

/** axe's serious and critical findings on what shows now, colour contrast aside (the brand's pairs are judged in accessibility.spec.ts). */
async function findings(page: Page, where: string): Promise<string[]> {
  await atRest(page);
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) => `${where}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

for (const [width, height] of [
  [390, 844],
  [844, 390],
] as const) {
  test.describe(`at ${width} by ${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const box of boxes) {
      test(`${box.name} has no serious accessibility finding`, async ({ page }) => {
        await open(page, box.path);
        await box.open(page);
        await expect(box.frame(page)).toBeVisible();
        expect(await findings(page, box.name)).toEqual([]);
      });
    }
  });
}
