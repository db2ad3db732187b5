/*
 * Checks the destinations page as it is drawn: how it is reached, how it scrolls between a fixed
 * header and footer, and what its cards say and open. Positions come from box, in window
 * coordinates, so a part that scrolls changes its y while a fixed one keeps it. The scrolling test
 * measures everything first and compares later readings with those.
 */
import type { Page } from '@playwright/test';

import { brightTabs } from './support/colours';
import { expect, open, snap, test } from './support/fixtures';

/**
 * Badges and titles are paired by position with the cards: destination-card-0 must show "2 tours"
 * and be named "Scotland". Keep both lists in the order of the page.
 */
const badges = ['2 tours', '3 tours', '1 tour', '4 tours', '1 tour'];
const titles = ['Scotland', 'England', 'Santorini', 'Netherland', 'Santorini Greece'];

/** Where a part of the destinations page is drawn in the window. */
async function box(page: Page, testId: string) {
  // Looks inside the destinations page alone, so a part of another page with the same test id is
  // not measured.
  const found = await page.getByTestId('PublicDestination').getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

const routes = [
  {
    way: 'the footer',
    go: (page: Page) => page.getByTestId('footer-tab-Destination').click(),
  },
  {
    way: 'the drawer',
    go: async (page: Page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page
        .getByTestId('drawer-menu')
        .getByRole('button', { name: 'Destination', exact: true })
        .click();
    },
  },
];

for (const { way, go } of routes) {
  test(`the destinations page opens from ${way}`, async ({ page }) => {
    await open(page);
    await go(page);
    await expect(page).toHaveURL('/destinations');
    const root = page.getByTestId('PublicDestination');
    await expect(root.getByText('Explore Tours By Destinations')).toBeVisible();
    // Polls because the tabs' colours are read once per call and may still be changing when the
    // heading shows.
    await expect.poll(() => brightTabs(root)).toEqual(['Destination']);
  });
}

test('hero and cards scroll together while header and footer stay', async ({ page }) => {
  await open(page, '/destinations');
  const root = page.getByTestId('PublicDestination');
  await expect(root.getByText('Explore Tours By Destinations')).toBeVisible();
  await snap(page, 'destinations-top');

  const header = await box(page, 'header-bar');
  const footer = await box(page, 'footer-tab-bar');
  expect(Math.round(header.y)).toBe(0);
  expect(Math.round(footer.y + footer.height)).toBe(844);

  // The hero: a 250-high photo, then 50 empty before the first card.
  const hero = root.getByTestId('destination-list').getByText('Destination', { exact: true });
  const heroTop = (await hero.boundingBox())!.y;
  const firstCard = await box(page, 'destination-card-0');
  expect(Math.round(firstCard.y - (header.y + header.height))).toBe(300);
  expect(Math.round(firstCard.height)).toBe(200);

  const list = page.getByTestId('destination-list');
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await hero.boundingBox())!.y).toBeLessThan(heroTop - 300);
  const moved = heroTop - (await hero.boundingBox())!.y;
  // The first card must have risen as far as the hero text: if that went from 200 to -200, the
  // card's y must be 400 less too.
  expect(Math.round(firstCard.y - (await box(page, 'destination-card-0')).y)).toBe(
    Math.round(moved),
  );
  expect(await box(page, 'header-bar')).toEqual(header);
  expect(await box(page, 'footer-tab-bar')).toEqual(footer);
  await snap(page, 'destinations-scrolled');

  // Scrolled to the end, the last card shows whole above the footer.
  await page.mouse.wheel(0, 2000);
  const last = page.getByTestId('destination-card-4');
  await expect(last).toBeInViewport({ ratio: 1 });
  expect(Math.round((await box(page, 'destination-card-4')).y + 200)).toBeLessThanOrEqual(
    Math.round(footer.y),
  );
  await snap(page, 'destinations-end');
});

test('the five cards in order, each photo opening the same detail page', async ({ page }) => {
  await open(page, '/destinations');
  for (let index = 0; index < titles.length; index += 1) {
    const card = page.getByTestId(`destination-card-${index}`);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(badges[index]);
    await expect(card.getByRole('button')).toHaveAccessibleName(titles[index]);
  }
  // The five titles take indexes 0 to 4, so the absence of card 5 proves that the list ends there.
  await expect(page.getByTestId('destination-card-5')).toHaveCount(0);

  for (let index = 0; index < titles.length; index += 1) {
    const card = page.getByTestId(`destination-card-${index}`);
    await card.scrollIntoViewIfNeeded();
    // A touch on the title, drawn over the photo, reaches the photo beneath.
    const title = await card.getByText(titles[index], { exact: true }).boundingBox();
    // Clicks a point, not the title's locator: Playwright would refuse a locator click that
    // another element receives, and here the photo is meant to receive it.
    await page.mouse.click(title!.x + title!.width / 2, title!.y + title!.height / 2);
    await expect(page).toHaveURL('/tour');
    await page.getByTestId('PublicDetail').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/destinations');
  }
});
