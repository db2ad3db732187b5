import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { everyPath, expect, open, test } from './support/fixtures';

/**
 * axe-core on every page, every tab of the tour page and every box: no serious or
 * critical finding. Colour contrast is reported, not failed: the palette is fixed.
 */
type Finding = { id: string; impact: string; help: string; targets: string[] };

async function audit(page: Page, where: string, exclude: string[] = []) {
  // Let entrance animations end so the audit sees the settled page.
  await page.waitForTimeout(450);
  let builder = new AxeBuilder({ page }).exclude('#boot');
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const findings: Finding[] = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.slice(0, 3).map((node) => node.target.join(' ')),
  }));
  const contrast = findings.filter((f) => f.id === 'color-contrast');
  if (contrast.length) {
    console.log(
      `${where}: colour contrast from the fixed palette: ${contrast[0].targets.length}+ elements, e.g. ${contrast[0].targets[0]}`,
    );
  }
  return findings
    .filter((f) => f.id !== 'color-contrast' && (f.impact === 'serious' || f.impact === 'critical'))
    .map((f) => `${where}: ${f.id} (${f.impact}) ${f.help}: ${f.targets.join(', ')}`);
}

for (const path of everyPath) {
  test(`the page at ${path} has no serious accessibility fault`, async ({ page }) => {
    await open(page, path);
    expect(await audit(page, path)).toEqual([]);
  });
}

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
