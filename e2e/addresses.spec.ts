/*
 * Opens typed addresses and checks three things together: which page shows, what URL the browser
 * ends on, and whether the "was not found" notice appears. Addresses off only by letter case or a
 * closing slash settle on the page's own URL without a notice; unknown ones end at the home page
 * with it. The last two tests follow the notice itself, through two window widths and through
 * moving on and back.
 */
import type { Page } from '@playwright/test';

import { expect, openAddress, snap, test } from './support/fixtures';

const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'was not found' });

test.describe('web addresses', () => {
  // Each row holds the address typed, the test id of the page it must show, and the URL it must
  // settle on.
  const pages = [
    ['/TOURS', 'PublicListing', '/tours'],
    ['/tours/', 'PublicListing', '/tours'],
    ['/Sign-Up/Verify/', 'CustomerSignUpOtp', '/sign-up/verify'],
    ['/About', 'PublicAboutUs', '/about'],
  ] as const;

  for (const [address, route, canonical] of pages) {
    test(`${address} opens ${route} at ${canonical}, with no notice`, async ({ page }) => {
      await openAddress(page, address);
      await expect(page.getByTestId(route).filter({ visible: true })).toHaveCount(1);
      await expect(page).toHaveURL(canonical);
      await expect(notice(page)).toHaveCount(0);
    });
  }

  for (const address of ['/tours/123', '/sign-up/verify/extra', '/nowhere']) {
    test(`${address} opens the home page and says the page was not found`, async ({ page }) => {
      await openAddress(page, address);
      await expect(page.getByTestId('PublicHome').filter({ visible: true })).toHaveCount(1);
      await expect(page).toHaveURL('/');
      await expect(notice(page)).toBeVisible();
      // It sits clear of the header's menu button, which still takes a tap.
      const [menu, box] = await Promise.all([
        page.getByRole('button', { name: 'Open menu' }).boundingBox(),
        notice(page).boundingBox(),
      ]);
      // Window y grows downwards, so the notice's top must not be above the button's lower edge.
      expect(box!.y).toBeGreaterThanOrEqual(menu!.y + menu!.height);
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(notice(page)).toHaveCount(0);
    });
  }

  test('the notice in both window widths', async ({ page }) => {
    for (const [width, height] of [
      [390, 844],
      [320, 568],
    ]) {
      await page.setViewportSize({ width, height });
      await openAddress(page, '/tours/123');
      await expect(notice(page)).toBeVisible();
      const box = await notice(page).boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      await snap(page, `page-not-found-${width}`);
    }
  });

  test('the notice goes once another page opens', async ({ page }) => {
    await openAddress(page, '/nowhere');
    await expect(notice(page)).toBeVisible();
    await page.getByTestId('footer-tab-Search').filter({ visible: true }).click();
    await expect(page.getByTestId('PublicSearch').filter({ visible: true })).toHaveCount(1);
    await expect(notice(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('PublicHome').filter({ visible: true })).toHaveCount(1);
    // Going back shows the home page again, but the notice belonged to the failed address and must
    // not return with it.
    await expect(notice(page)).toHaveCount(0);
  });
});
