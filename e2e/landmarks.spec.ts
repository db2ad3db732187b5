import { everyPath, expect, open, test } from './support/fixtures';

/** The pages that place the five-tab footer. */
const withFooter = ['/', '/search', '/destinations', '/about'];

test.describe('landmarks', () => {
  for (const path of everyPath) {
    test(`${path}: one main landmark with the page's heading; a named footer navigation`, async ({
      page,
    }) => {
      await open(page, path);
      // Pages beneath the one on top (the home page under a deep link) are hidden from
      // the accessibility tree, their landmarks with them.
      const main = page.getByRole('main');
      await expect(main).toHaveCount(1);
      await expect(main.getByRole('heading', { level: 1 })).toHaveCount(1);
      if (withFooter.includes(path)) {
        // The footer's tabs are a navigation landmark with a name of its own.
        const nav = page.getByRole('navigation');
        await expect(nav).toHaveCount(1);
        await expect(nav).toHaveAccessibleName(/\S/);
        const holdsFooter = await nav.evaluate(
          (element) =>
            !!element.closest('[data-testid="footer-tab-bar"]') ||
            !!element.querySelector('[data-testid="footer-tab-bar"]'),
        );
        expect(holdsFooter, 'the navigation landmark is the footer').toBe(true);
      } else {
        await expect(page.getByRole('navigation')).toHaveCount(0);
      }
    });
  }

  test("the open drawer lies outside the page's main landmark", async ({ page }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    expect(await menu.evaluate((element) => !!element.closest('main, [role="main"]'))).toBe(false);
  });
});
