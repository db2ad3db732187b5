import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { atRest, everyPath, expect, fadedIn, open, test } from './support/fixtures';

/**
 * axe-core on every page, every tab of the tour page and every box, in a phone held
 * upright and held sideways: no finding at all, whatever its impact (a missing landmark
 * is as much a fault as a missing name). Colour contrast is judged as well, but a few
 * colour pairs are the brand's own and stay as they are; findings of those pairs alone
 * are let through.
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

async function audit(page: Page, where: string) {
  // Let entrance animations end so the audit sees the settled page.
  await atRest(page);
  const results = await new AxeBuilder({ page }).analyze();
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
  return findings.map((f) => `${where}: ${f.id} (${f.impact}) ${f.help}: ${f.targets.join(', ')}`);
}

/** A phone held upright, and the same phone held sideways (or a desktop at 200% zoom). */
const windows = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
];

/** Waits until a box is up and has faded in all the way, so axe sees it as it rests. */
async function shown(box: Locator) {
  await expect(box).toBeVisible();
  await fadedIn(box);
}

for (const window of windows) {
  const size = `${window.width}×${window.height}`;

  test.describe(`in a ${size} window`, () => {
    test.use({ viewport: window });

    for (const path of everyPath) {
      test(`the page at ${path} has no accessibility finding`, async ({ page }) => {
        await open(page, path);
        expect(await audit(page, `${path} at ${size}`)).toEqual([]);
      });
    }

    test.describe('with every photo failing', () => {
      test.use({ photos: 'failing', allowedConsoleErrors: /Failed to load resource/ });
      for (const path of everyPath) {
        test(`the text of the page at ${path} stays readable`, async ({ page }) => {
          await open(page, path);
          expect(await audit(page, `${path} at ${size}, photos failing`)).toEqual([]);
        });
      }
    });

    test('the open drawer has no accessibility finding', async ({ page }) => {
      await open(page, '/');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByTestId('drawer-menu')).toBeVisible();
      expect(await audit(page, `drawer at ${size}`)).toEqual([]);
    });

    test('every tab of the tour page has no accessibility finding', async ({ page }) => {
      await open(page, '/tour');
      const tour = page.getByTestId('PublicDetail');
      const found: string[] = [];
      for (const tab of ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry']) {
        await tour.getByRole('tab', { name: tab }).click();
        await expect(tour.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        found.push(...(await audit(page, `tab ${tab} at ${size}`)));
      }
      expect(found).toEqual([]);
    });

    test('the "Confirmed" box and the message box have no accessibility finding', async ({
      page,
    }) => {
      await open(page, '/tour');
      const tour = page.getByTestId('PublicDetail');
      const found: string[] = [];
      await tour.getByRole('tab', { name: 'Booking' }).click();
      await tour.getByRole('button', { name: 'Proceed Booking' }).click();
      const confirmed = page.getByRole('dialog', { name: 'Booking confirmed' });
      await shown(confirmed);
      found.push(...(await audit(page, `booking confirmed at ${size}`)));
      await page.keyboard.press('Escape');
      await expect(confirmed).toBeHidden();

      await tour.getByRole('tab', { name: 'Enquiry' }).click();
      await tour.getByRole('button', { name: 'Submit' }).click();
      await shown(page.getByRole('dialog', { name: 'Message sent' }));
      found.push(...(await audit(page, `message sent at ${size}`)));
      expect(found).toEqual([]);
    });

    test('the time picker of the booking tab has no accessibility finding', async ({ page }) => {
      await open(page, '/tour');
      const tour = page.getByTestId('PublicDetail');
      await tour.getByRole('tab', { name: 'Booking' }).click();
      await tour.getByRole('button', { name: /Jan 20-2020/ }).click();
      await shown(page.getByRole('dialog', { name: 'Reminder time' }));
      expect(await audit(page, `booking time picker at ${size}`)).toEqual([]);
    });

    test('the sort box has no accessibility finding', async ({ page }) => {
      await open(page, '/tours');
      await page.getByTestId('PublicListing').getByRole('button', { name: 'Sort By' }).click();
      await shown(page.getByRole('dialog', { name: 'Sort By' }));
      expect(await audit(page, `sort box at ${size}`)).toEqual([]);
    });

    test('the filter box, and the time picker over it, have no accessibility finding', async ({
      page,
    }) => {
      await open(page, '/tours');
      const found: string[] = [];
      await page.getByTestId('PublicListing').getByRole('button', { name: 'Filter' }).click();
      const filter = page.getByRole('dialog', { name: 'Filter' });
      await shown(filter);
      found.push(...(await audit(page, `filter box at ${size}`)));
      await filter.getByRole('button', { name: 'Date' }).click();
      await shown(page.getByRole('dialog', { name: 'Reminder time' }));
      // The filter box stays open beneath the picker, and is audited with it.
      found.push(...(await audit(page, `filter time picker at ${size}`)));
      expect(found).toEqual([]);
    });
  });
}
