import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { everyPath, expect, open, test } from './support/fixtures';

/**
 * axe-core on every page, every tab of the tour page and every box: no serious or
 * critical finding. Colour contrast is judged as well, but a few colour pairs are the
 * brand's own and stay as they are; findings of those pairs alone are let through.
 */
type Finding = { id: string; impact: string; help: string; targets: string[] };

/** Text colour on ground colour, as axe reports them, of the pairs the brand fixes. */
const brandPairs: [text: string, ground: string][] = [
  // White labels on the accent: the buttons, the "Features" badge, the tour page's tabs.
  ['#ffffff', '#ed6d52'],
  // The accent on white: current prices, the itinerary's route lines.
  ['#ed6d52', '#ffffff'],
  // White on the bar colour: header titles, the current footer tab, the drawer rows.
  ['#ffffff', '#769e7a'],
  // White at half opacity on the bar colour: the footer's other tabs.
  ['#bbcfbd', '#769e7a'],
  // White on the lighter orange of the enquiry's "Submit" button.
  ['#ffffff', '#f58c68'],
];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function isBrandPair(data: ContrastData | undefined): boolean {
  return brandPairs.some(([text, ground]) => data?.fgColor === text && data?.bgColor === ground);
}

async function audit(page: Page, where: string, exclude: string[] = []) {
  // Let entrance animations end so the audit sees the settled page.
  await page.waitForTimeout(450);
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const findings: Finding[] = results.violations.flatMap((v) => {
    // A contrast finding stands for each element whose colours are not a brand pair.
    const nodes =
      v.id === 'color-contrast'
        ? v.nodes.filter((node) => !node.any.some((check) => isBrandPair(check.data)))
        : v.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        id: v.id,
        impact: v.impact ?? 'unknown',
        help: v.help,
        targets: nodes.slice(0, 3).map((node) => {
          const data = node.any[0]?.data as ContrastData | undefined;
          const colours = data?.fgColor
            ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
            : '';
          return node.target.join(' ') + colours;
        }),
      },
    ];
  });
  return findings
    .filter((f) => f.id === 'color-contrast' || f.impact === 'serious' || f.impact === 'critical')
    .map((f) => `${where}: ${f.id} (${f.impact}) ${f.help}: ${f.targets.join(', ')}`);
}

for (const path of everyPath) {
  test(`the page at ${path} has no serious accessibility fault`, async ({ page }) => {
    await open(page, path);
    expect(await audit(page, path)).toEqual([]);
  });
}

test.describe('with every photo failing', () => {
  test.use({ photos: 'failing', allowedConsoleErrors: /Failed to load resource/ });
  for (const path of everyPath) {
    test(`the text of the page at ${path} stays readable`, async ({ page }) => {
      await open(page, path);
      expect(await audit(page, `${path}, photos failing`)).toEqual([]);
    });
  }
});

test('the open drawer has no serious accessibility fault', async ({ page }) => {
  await open(page, '/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  expect(await audit(page, 'drawer')).toEqual([]);
});

test('every tab of the tour page, and its boxes, have no serious accessibility fault', async ({
  page,
}) => {
  await open(page, '/tour');
  const tour = page.getByTestId('PublicDetail');
  const found: string[] = [];
  for (const tab of ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry']) {
    await tour.getByRole('tab', { name: tab }).click();
    await expect(tour.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    found.push(...(await audit(page, `tab ${tab}`)));
  }
  await tour.getByRole('tab', { name: 'Booking' }).click();
  await tour.getByRole('button', { name: 'Proceed Booking' }).click();
  await expect(page.getByRole('dialog', { name: 'Booking confirmed' })).toBeVisible();
  found.push(...(await audit(page, 'booking confirmed')));
  await page
    .getByRole('dialog', { name: 'Booking confirmed' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: 'Booking confirmed' })).toBeHidden();

  await tour.getByRole('tab', { name: 'Enquiry' }).click();
  await tour.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Message sent' })).toBeVisible();
  found.push(...(await audit(page, 'message sent')));
  expect(found).toEqual([]);
});

test('the time picker of the booking tab has no serious accessibility fault', async ({ page }) => {
  await open(page, '/tour');
  const tour = page.getByTestId('PublicDetail');
  await tour.getByRole('tab', { name: 'Booking' }).click();
  await tour.getByRole('button', { name: /Jan 20-2020/ }).click();
  await expect(page.getByRole('dialog', { name: 'Reminder time' })).toBeVisible();
  expect(await audit(page, 'booking time picker')).toEqual([]);
});

test('the filter box, its time picker and the sort box have no serious accessibility fault', async ({
  page,
}) => {
  await open(page, '/tours');
  const list = page.getByTestId('PublicListing');
  const found: string[] = [];
  await list.getByRole('button', { name: 'Sort By' }).click();
  await expect(page.getByRole('dialog', { name: 'Sort By' })).toBeVisible();
  found.push(...(await audit(page, 'sort box')));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Sort By' })).toBeHidden();

  await list.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toBeVisible();
  found.push(...(await audit(page, 'filter box')));
  await filter.getByRole('button', { name: 'Date' }).click();
  await expect(page.getByRole('dialog', { name: 'Reminder time' })).toBeVisible();
  // Beneath the picker, React Native's web Modal leaves aria-modal on the filter box's
  // layer (it was audited just above).
  found.push(
    ...(await audit(page, 'filter time picker', ['[aria-label="Filter"][aria-modal]:not([role])'])),
  );
  expect(found).toEqual([]);
});
