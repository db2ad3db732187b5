import { Data1 } from '../data/Data1';
import { routePaths } from '../navigation/routes';
import { drawerIsOpen, expect, open, snap, test } from './support/fixtures';

/** The drawer's rows, each with the address of the page it opens. */
const drawerRows = Data1.map((row) => ({ name: row.name, path: `/${routePaths[row.route]}` }));

test('start-up shows the home page', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
  await snap(page, 'home');
});

test('the pages are tested in a phone browser: a touch screen, a coarse pointer, no hover', async ({
  page,
}) => {
  await open(page, '/');
  const screen = await page.evaluate(() => ({
    touchPoints: navigator.maxTouchPoints,
    coarse: matchMedia('(pointer: coarse)').matches,
    hover: matchMedia('(hover: hover)').matches,
  }));
  expect(screen.touchPoints).toBeGreaterThan(0);
  expect(screen).toMatchObject({ coarse: true, hover: false });
});

test('the footer sits at the bottom of the window', async ({ page }) => {
  await open(page);
  const box = await page.getByTestId('footer-tab-bar').boundingBox();
  expect(box && Math.round(box.y + box.height)).toBe(844);
});

test('at a 390-wide window the drawer panel is 290 wide', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeVisible();
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  expect((await menu.boundingBox())?.width).toBe(290);
  await snap(page, 'drawer');
});

for (const row of drawerRows) {
  test(`the drawer row "${row.name}" opens ${row.path}`, async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: row.name, exact: true })
      .click();
    await expect(page).toHaveURL(row.path);
    await expect.poll(() => drawerIsOpen(page)).toBe(false);
  });
}

test('browser back returns to the page below', async ({ page }) => {
  await open(page);
  await page.getByTestId('footer-tab-Destination').click();
  await expect(page).toHaveURL('/destinations');
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

const withBackArrow = new Set(['/search', '/tours', '/destinations', '/tour']);

for (const row of drawerRows.slice(1)) {
  test(`a deep link to ${row.path} opens its page over the home page`, async ({ page }) => {
    await open(page, row.path);
    await expect(page).toHaveURL(row.path);
    await snap(page, `page${row.path.replace(/\//g, '-')}`);
    if (withBackArrow.has(row.path)) {
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/');
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    }
  });
}

test('a page opened after the prerendered snapshot has gone draws in its own styles', async ({
  page,
}) => {
  await open(page, '/');
  await page.getByTestId('footer-tab-About').first().click();
  const title = page.getByTestId('PublicAboutUs').getByRole('heading', { name: 'About Us' });
  await expect(title).toHaveCSS('font-size', '48px');
  await expect(title).toHaveCSS('font-family', /Mackless-Script/);
});

/**
 * Opens the root with the app's scripts held back, notes elements of the prerendered first
 * frame, then lets the scripts run: React must take over those very elements (its fiber
 * key lands on them) rather than draw the page again, and, by the fixture, log no error
 * at any window width (a frame that does not match is drawn again with an error).
 */
for (const width of [320, 390, 768, 1280]) {
  test(`at ${width} wide, React takes over the prerendered home page as it stands`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const title = page.getByText('Find Next Place To Visit');
    await expect(title).toHaveCount(1);
    // Before the scripts: shown, but neither reachable nor announced.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await page.evaluate(() => {
      const marked = window as unknown as { painted: Element[] };
      marked.painted = [
        ...document.querySelectorAll('#root [data-testid="PublicHome"], #root h1, #root select'),
      ];
    });
    release();
    await page.locator('#root:not([inert])').waitFor({ state: 'attached' });
    const painted = await page.evaluate(() =>
      (window as unknown as { painted: Element[] }).painted.map((element) => ({
        kept: element.isConnected,
        react: Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
      })),
    );
    expect(painted.length).toBeGreaterThanOrEqual(4);
    expect(painted.filter(({ kept, react }) => !kept || !react)).toEqual([]);
    await expect(title).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    // Laid out for this window once live: the pickers' row spans it but for the margins,
    // and the drawer, as wide as the window less its margin, opens in full.
    const row = await page.getByRole('combobox', { name: 'Choose duration' }).boundingBox();
    expect(row!.x + row!.width).toBeCloseTo(width - 20, 0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expect.poll(async () => (await menu.boundingBox())?.width).toBeCloseTo(width - 100, 0);
    await expect.poll(async () => (await menu.boundingBox())?.x).toBeCloseTo(0, 0);
  });
}
