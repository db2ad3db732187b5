/*
 * Follows the search page from the ways into it to the ways out. The page is expected to hold a
 * fixed list of places, each leading to the same tour list, while its text field and magnifier
 * leave the address as it is and typing sends no request. The list of places is shared, so the
 * tests also use it to show that typing doesn't filter the rows.
 */
import type { Page } from '@playwright/test';

import { brightTabs } from './support/colours';
import { expect, open, snap, test } from './support/fixtures';

const places = [
  'Toledo and Segovia',
  'Spain and France',
  'Segovia',
  'Avila and Toledo',
  'Seville Cathedral',
];

/**
 * Each route starts on the home page; the drawer has to be opened before its row can be clicked.
 */
const routes = [
  { way: 'the footer', go: (page: Page) => page.getByTestId('footer-tab-Search').click() },
  {
    way: 'the drawer',
    go: async (page: Page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page
        .getByTestId('drawer-menu')
        .getByRole('button', { name: 'Search', exact: true })
        .click();
    },
  },
];

function placeRows(page: Page) {
  return page.getByTestId('PublicSearch').locator('[data-testid^="search-place-"]');
}

for (const { way, go } of routes) {
  test(`the search page opens from ${way}`, async ({ page }) => {
    await open(page);
    await go(page);
    await expect(page).toHaveURL('/search');
    const root = page.getByTestId('PublicSearch');
    await expect(root.getByPlaceholder('Search')).toBeVisible();
    await expect.poll(() => brightTabs(root)).toEqual(['Search']);
    const footer = await root.getByTestId('footer-tab-bar').boundingBox();
    // A footer without a box gives null here, which fails the comparison instead of throwing.
    expect(footer && Math.round(footer.y + footer.height)).toBe(844);
  });
}

test('the five suggestions in order, each opening the tour list', async ({ page }) => {
  await open(page, '/search');
  await snap(page, 'search');
  // Given an array, this checks the number, order and full text of the rows together.
  await expect(placeRows(page)).toHaveText(places);
  for (const place of places) {
    // The exact name matters: "Segovia" is also part of "Toledo and Segovia", and a loose match
    // would find two buttons.
    await page
      .getByTestId('PublicSearch')
      .getByRole('button', { name: place, exact: true })
      .click();
    await expect(page).toHaveURL('/tours');
    // Going back each time puts the next place's button on screen again.
    await page.getByTestId('PublicListing').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/search');
  }
});

test('typing and submitting starts nothing and is shown as typed', async ({ page }) => {
  await open(page, '/search');
  const requests: string[] = [];
  // Listening starts after the page has opened, so its own loading isn't counted, and before the
  // typing, so nothing sent by it is missed.
  page.on('request', (request) => requests.push(request.url()));
  const field = page.getByRole('textbox', { name: 'Search' });
  // Mixes left-to-right and right-to-left scripts with an emoji, repeated to make a long line that
  // must come back unchanged.
  const text = 'Toledo Толедо 東京 القاهرة '.repeat(3) + '🏖️';
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveValue(text);
  await expect(page).toHaveURL('/search');
  await expect(placeRows(page)).toHaveText(places);
  expect(requests).toEqual([]);
  // Moves the caret to the start of the long text before the picture is taken.
  await field.press('Home');
  await snap(page, 'search-typed');
});

test('the magnifier glyph does nothing', async ({ page }) => {
  await open(page, '/search');
  await page.getByTestId('search-glyph').click();
  await expect(page).toHaveURL('/search');
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
});
