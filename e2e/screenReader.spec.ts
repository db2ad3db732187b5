/*
 * Checks what a screen reader meets on the pages by reading their accessibility tree instead of
 * their markup. Expected names are built from the same data the app's lists use, and the tree
 * under a list or box is then searched for the same words, which must not turn up again as loose
 * text. Tests are registered in loops over pages and data, so a new row in a table adds a test
 * without new code.
 */
import type { Locator, Page } from '@playwright/test';

import { listingTours } from '../data/listingTours';
import { popularTours } from '../data/popularTours';
import type { TourItem } from '../data/types';
import {
  activityLabels,
  destinationLabels,
  tagLabels,
  tourAgeLabels,
} from '../screens/Listing/filterContent';
import { expect, open, test } from './support/fixtures';

/** The lines of an element's accessibility tree, as Playwright writes it. */
async function treeLines(locator: Locator): Promise<string[]> {
  // Trimming drops the indentation that shows nesting, so callers can match a line by its start,
  // or in full, at any depth.
  return (await locator.ariaSnapshot()).split('\n').map((line) => line.trim());
}

/** The plain texts a screen reader reads in the tree, outside any control's name. */
function readTexts(lines: string[]): string[] {
  // The prefix "- text:" has 7 characters and slice(8) also takes the space after it: "- text: 4
  // Hours" gives "4 Hours". Named nodes such as buttons start differently and fall out here.
  return lines.filter((line) => line.startsWith('- text:')).map((line) => line.slice(8));
}

/** What a tour card shows, in the words a screen reader should say: every fact once. */
function cardFacts(tour: TourItem): string {
  // "5 stars" is fixed text, the same for every tour, while the other parts come from the tour's
  // data. The commas belong to the expected name.
  return `${tour.title}, ${tour.day}, was ${tour.price}, now ${tour.offer}, 5 stars, ${tour.reviews}`;
}

const cardLists: [string, string, string, readonly TourItem[]][] = [
  ['the home page', '/', 'popular-tour-list', popularTours],
  ['the tour list', '/tours', 'listing-tours', listingTours],
];

for (const [where, path, listID, tours] of cardLists) {
  test(`on ${where}, each tour card is one button that says all it shows, once`, async ({
    page,
  }) => {
    await open(page, path);
    const list = page.getByTestId(listID);
    const buttons = list.getByRole('button');
    // The count comes first so that the loop below pairs every button with a tour; a surplus
    // button would otherwise go unnoticed. It also fixes the order, as button n must carry the
    // name of tour n.
    await expect(buttons).toHaveCount(tours.length);
    for (const [index, tour] of tours.entries()) {
      await expect(buttons.nth(index)).toHaveAccessibleName(cardFacts(tour));
    }
    // Nothing the names say is read again as text beside the buttons.
    const texts = readTexts(await treeLines(list));
    for (const tour of tours) {
      for (const fact of [tour.title, tour.day, tour.price, tour.offer, tour.reviews]) {
        // Comparing the matching texts with an empty list, not just counting them, makes a failure
        // print the repeated text, with the fact as its message.
        expect(
          texts.filter((text) => text.includes(fact)),
          fact,
        ).toEqual([]);
      }
    }
  });
}

// The name is spelled out here rather than built by cardFacts, so a mistake in that shared pattern
// can't slip through both tests.
test('the card of the example reads as written', async ({ page }) => {
  await open(page, '/tours');
  await expect(
    page.getByRole('button', {
      name: 'New Zealand – 9 Days 8 Nights, 4 Hours, was $ 2900, now $ 2400, 5 stars, 1 Review',
      exact: true,
    }),
  ).toBeVisible();
});

test('each check box of the filter box is read once, by its label', async ({ page }) => {
  await open(page, '/tours');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const box = page.getByRole('dialog', { name: 'Filter' });
  const labels = [...tagLabels, ...tourAgeLabels, ...activityLabels, ...destinationLabels];
  // A label may stand in more than one of the four lists. The set visits it once, and the expected
  // count is how often it occurs: a label in two lists needs two check boxes. The exact match
  // keeps a label that is part of a longer one from being counted with it.
  for (const label of new Set(labels)) {
    await expect(box.getByRole('checkbox', { name: label, exact: true })).toHaveCount(
      labels.filter((each) => each === label).length,
    );
  }
  const texts = readTexts(await treeLines(box));
  for (const label of labels) {
    expect(
      texts.filter((text) => text.includes(label)),
      label,
    ).toEqual([]);
  }
});

test('the destinations page reads "Destination" once, as its heading', async ({ page }) => {
  await open(page, '/destinations');
  const root = page.getByTestId('PublicDestination');
  // The footer's tab of that name is a link to the page, in the footer's own landmark.
  const lines = (await treeLines(root)).filter(
    (line) => line !== '- button "Destination"' && !line.startsWith('- navigation'),
  );
  // The word boundaries let "Destinations" pass but catch the single word in any kind of line, so
  // a second reading as text or as a button name would lengthen the list and fail.
  expect(lines.filter((line) => /\bDestination\b/.test(line))).toEqual([
    '- heading "Destination" [level=1]',
  ]);
});

test('the home page\'s two "Search" buttons have names that tell them apart', async ({ page }) => {
  await open(page);
  const root = page.getByTestId('PublicHome');
  // Without exact, the role query matches "Search" anywhere in a name, so longer names are found
  // too. The labels are read once, without waiting for more buttons to appear.
  const names = await root
    .getByRole('button', { name: 'Search' })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(names).toHaveLength(2);
  // Two buttons without a label would both give null and shrink the set to 1.
  expect(new Set(names).size).toBe(2);
  // Each name starts with the word it shows.
  for (const name of names) expect(name).toMatch(/^Search/);
});

async function footerLandmark(page: Page) {
  const nav = page.getByRole('navigation', { name: 'Main pages', exact: true });
  // Requires a single landmark of that name before the locator is handed on, so the callers' reads
  // can't meet two.
  await expect(nav).toHaveCount(1);
  return nav;
}

for (const path of ['/', '/search', '/destinations', '/about']) {
  test(`the footer of ${path} is a labelled navigation landmark holding the five tabs`, async ({
    page,
  }) => {
    await open(page, path);
    const nav = await footerLandmark(page);
    // The role query would also accept another element given the navigation role; the tag name
    // shows it is a real nav element, in upper case as HTML documents report it.
    expect(await nav.evaluate((element) => element.tagName)).toBe('NAV');
    const tabs = await nav
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Compares order and number as well as names, since the buttons are read in document order.
    expect(tabs).toEqual(['Home', 'Search', 'Tour', 'Destination', 'About']);
  });
}
