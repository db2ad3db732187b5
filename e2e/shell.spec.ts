import { drawerIsOpen, expect, open, snap, test } from './support/fixtures';

const drawerRows = [
  { name: 'Home', path: '/' },
  { name: 'Search', path: '/search' },
  { name: 'TourList', path: '/tours' },
  { name: 'Destination', path: '/destinations' },
  { name: 'Date & Price', path: '/tour' },
  { name: 'Sign Up', path: '/sign-up' },
  { name: 'About', path: '/about' },
  { name: 'Contact', path: '/contact' },
];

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
  await expect(page.locator('#boot')).toHaveCount(0);
  await expect(page.locator('#boot-style')).toHaveCount(0);
  await page.getByTestId('footer-tab-About').first().click();
  const title = page.getByTestId('PublicAboutUs').getByRole('heading', { name: 'About Us' });
  await expect(title).toHaveCSS('font-size', '48px');
  await expect(title).toHaveCSS('font-family', /Mackless-Script/);
});

test('the prerendered snapshot and the live home page are never on the page together', async ({
  page,
}) => {
  await page.goto('/', { waitUntil: 'commit' });
  const copies: number[] = [];
  for (let poll = 0; poll < 2000; poll += 1) {
    const state = await page.evaluate(() => {
      let count = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode())
        if (walker.currentNode.nodeValue === 'Find Next Place To Visit') count += 1;
      const live = !!document.querySelector('#root [data-testid="PublicHome"]');
      return { count, live, snapshot: !!document.getElementById('boot') };
    });
    copies.push(state.count);
    if (state.live && !state.snapshot) break;
  }
  expect(Math.max(...copies)).toBe(1);
  expect(copies.at(-1)).toBe(1);
});
