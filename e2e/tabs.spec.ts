import type { Locator, Page } from '@playwright/test';

import { expect, open, test } from './support/fixtures';

// The tour page's tab strip from a keyboard, as on a computer.
test.use({ hasTouch: false, isMobile: false });

const labels = ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry'];

const strip = (page: Page) => page.getByTestId('detail-tab-strip');
const tab = (page: Page, label: string) =>
  strip(page).getByRole('tab', { name: label, exact: true });

/** The label of the element that has focus, and whether it is one of the strip's tabs. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      label: element?.getAttribute('aria-label') ?? element?.dataset.testid ?? element?.tagName,
      inStrip: !!element?.closest('[data-testid="detail-tab-strip"]'),
    };
  });
}

/** How far the page and the strip are scrolled. */
function scrolled(page: Page) {
  return page.evaluate(() => {
    const at = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    return { page: at('detail-scroll').scrollTop, strip: at('detail-tab-strip').scrollLeft };
  });
}

/** Whether the whole of the control lies inside the strip's visible part and the window. */
function inView(control: Locator) {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const frame = element.closest('[data-testid="detail-tab-strip"]')!.getBoundingClientRect();
    const left = Math.max(frame.left, 0);
    const right = Math.min(frame.right, innerWidth);
    return box.left >= left - 0.5 && box.right <= right + 0.5;
  });
}

/** Reaches the chosen tab by Tab from the header's back button. */
async function tabIntoStrip(page: Page) {
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  expect((await focused(page)).inStrip, 'Tab from the back button reaches the strip').toBe(true);
}

async function expectChosen(page: Page, label: string) {
  await expect(tab(page, label)).toBeFocused();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expect(strip(page).locator('[aria-selected="true"]')).toHaveCount(1);
  // The body below is the tab panel, named by the tab it belongs to.
  await expect(page.getByRole('tabpanel', { name: label, exact: true })).toBeVisible();
}

test.describe('the tour page tab strip by keyboard', () => {
  test('the strip is one Tab stop: the chosen tab', async ({ page }) => {
    await open(page, '/tour');
    await tab(page, 'FAQ').click();
    await tabIntoStrip(page);
    await expectChosen(page, 'FAQ');
    // The next Tab leaves the strip for the tab's panel; Shift+Tab from there comes back.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tabpanel', { name: 'FAQ', exact: true })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expectChosen(page, 'FAQ');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ label: 'Back', inStrip: false });
  });

  const moves: { from: string; key: string; to: string }[] = [
    { from: 'Detail', key: 'ArrowRight', to: 'Photos' },
    { from: 'Photos', key: 'ArrowLeft', to: 'Detail' },
    { from: 'Detail', key: 'ArrowLeft', to: 'Enquiry' },
    { from: 'Enquiry', key: 'ArrowRight', to: 'Detail' },
    { from: 'FAQ', key: 'End', to: 'Enquiry' },
    { from: 'Enquiry', key: 'Home', to: 'Detail' },
  ];
  for (const { from, key, to } of moves) {
    test(`${key} on "${from}" goes to "${to}" and shows its body`, async ({ page }) => {
      await open(page, '/tour');
      if (from !== 'Detail') {
        await tab(page, from).scrollIntoViewIfNeeded();
        await tab(page, from).click();
      }
      await tabIntoStrip(page);
      await expectChosen(page, from);
      await page.keyboard.press(key);
      await expectChosen(page, to);
      expect(await inView(tab(page, to)), `"${to}" is scrolled into view`).toBe(true);
    });
  }

  test('Left and Right walk the whole strip in a narrow window, each tab brought into view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await open(page, '/tour');
    await tabIntoStrip(page);
    const pageTop = (await scrolled(page)).page;
    for (const label of [...labels.slice(1), 'Detail']) {
      await page.keyboard.press('ArrowRight');
      await expectChosen(page, label);
      expect(await inView(tab(page, label)), `"${label}" in view`).toBe(true);
    }
    for (const label of [...labels].reverse()) {
      await page.keyboard.press('ArrowLeft');
      await expectChosen(page, label);
      expect(await inView(tab(page, label)), `"${label}" in view`).toBe(true);
    }
    // The keys move along the strip; they do not scroll the page.
    expect((await scrolled(page)).page).toBe(pageTop);
  });

  for (const key of ['Space', 'Enter'] as const) {
    test(`${key} on a tab chooses it and scrolls nothing`, async ({ page }) => {
      await open(page, '/tour');
      // A tab given focus from the page's own code, as a screen reader's cursor does.
      await tab(page, 'Review').evaluate((element) => (element as HTMLElement).focus());
      await page.keyboard.press(key);
      await expectChosen(page, 'Review');
      const before = await scrolled(page);
      await page.keyboard.press(key);
      await expectChosen(page, 'Review');
      expect(await scrolled(page)).toEqual(before);
    });
  }

  test('the chosen tab names the panel it controls', async ({ page }) => {
    await open(page, '/tour');
    for (const label of ['Detail', 'Booking']) {
      await tab(page, label).scrollIntoViewIfNeeded();
      await tab(page, label).click();
      const panel = page.getByRole('tabpanel');
      await expect(panel).toHaveCount(1);
      await expect(panel).toHaveAccessibleName(label);
      const id = await panel.getAttribute('id');
      expect(id).toBeTruthy();
      await expect(tab(page, label)).toHaveAttribute('aria-controls', id!);
    }
  });
});
