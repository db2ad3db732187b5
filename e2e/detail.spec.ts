/*
 * Drives the tour page from every angle a user meets it: the ways in, its seven tabs, the sideways
 * strip, the booking and enquiry forms, and the boxes they open. Tests go through selectTab, which
 * returns only once the tab is marked selected, so that a body can be looked at straight away.
 * What is kept and what is lost is checked at three moments: a change of tab, the closing of a
 * box, and leaving the page. Accessibility and image density come last.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { listingTours } from '../data/listingTours';
import { popularTours } from '../data/popularTours';
import { recommendedTours } from '../data/recommendedTours';
import { expect, fadedIn, open, snap, test } from './support/fixtures';

/**
 * The names of all tabs. selectedTabs reports in this order, and the accessibility test visits
 * them in it, so a new tab has to be added here to be covered.
 */
const tabLabels = ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry'];

function detailPage(page: Page) {
  return page.getByTestId('PublicDetail');
}

function strip(page: Page) {
  return page.getByTestId('detail-tab-strip');
}

function tab(page: Page, label: string) {
  // Kept to tabs within the strip, because the same words occur elsewhere: "Detail" is also the
  // header's title and "Enquiry" also a text field.
  return strip(page).getByRole('tab', { name: label, exact: true });
}

/**
 * Asks every tab and returns all that are selected. Comparing the result with ['Detail'] therefore
 * proves both that "Detail" is selected and that no other tab is.
 */
async function selectedTabs(page: Page) {
  const selected: string[] = [];
  for (const label of tabLabels) {
    if ((await tab(page, label).getAttribute('aria-selected')) === 'true') selected.push(label);
  }
  return selected;
}

/** Opens a tab, first dragging the strip along if the tab lies beyond the window's edge. */
async function selectTab(page: Page, label: string) {
  await tab(page, label).scrollIntoViewIfNeeded();
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. The test fails here with a plain
  // message, before a caller reads a coordinate.
  expect(found).not.toBeNull();
  return found!;
}

/** Scrolls the page's content down as a wheel or a finger would. */
async function scrollContent(page: Page, by: number) {
  const photo = await box(page.getByTestId('detail-photo'));
  // The wheel scrolls what lies under the pointer, so it is first put on the photo, 100 below its
  // top edge. The photo must still be in the window when this is called.
  await page.mouse.move(200, photo.y + 100);
  await page.mouse.wheel(0, by);
}

/** Accessibility faults axe finds on the page as it is now. */
async function axeFaults(page: Page) {
  // The WCAG A and AA rules. The contrast of white on the accent and of the light grey
  // placeholders is the app's chosen palette; everything else must pass.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Gives each fault as text, so a failed comparison names the broken rules; an empty list means
  // that none of the chosen rules was broken.
  return results.violations.map((violation) => `${violation.id}: ${violation.help}`);
}

function dialog(page: Page, name: string) {
  return page.getByRole('dialog', { name });
}

/** A card's name: all it shows, its title first. */
function startsWith(title: string): RegExp {
  // Signs with a meaning in patterns are escaped, so "Rome (3 days)" is looked for as written. The
  // comma and space after it keep a title from matching a longer one that merely begins the same
  // way.
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
}

/**
 * Each way opens its own starting page and ends with the tap. The checks that follow are shared,
 * so every way must lead to the same URL and tab.
 */
const ways: [string, (page: Page) => Promise<void>][] = [
  [
    'a popular tour card',
    async (page) => {
      await open(page, '/');
      await page
        .getByTestId('popular-tour-list')
        .getByRole('button', { name: startsWith(popularTours[0].title) })
        .click();
    },
  ],
  [
    'a recommended card',
    async (page) => {
      await open(page, '/');
      await page
        .getByTestId('recommended-list')
        .getByRole('button', { name: startsWith(recommendedTours[0].title) })
        .click();
    },
  ],
  [
    'a listed tour card',
    async (page) => {
      await open(page, '/tours');
      await page
        .getByTestId('PublicListing')
        .getByRole('button', { name: startsWith(listingTours[0].title) })
        .click();
    },
  ],
  [
    'a destination photo',
    async (page) => {
      await open(page, '/destinations');
      await page.getByTestId('destination-photo-0').click();
    },
  ],
  [
    'the drawer entry "Date & Price"',
    async (page) => {
      await open(page, '/');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page
        .getByTestId('drawer-menu')
        .getByRole('button', { name: 'Date & Price', exact: true })
        .click();
    },
  ],
];

for (const [way, go] of ways) {
  test(`${way} opens the tour page on its "Detail" tab`, async ({ page }) => {
    await go(page);
    await expect(page).toHaveURL('/tour');
    const detail = detailPage(page);
    await expect(detail.getByText('Toledo and London Day Trip from Madrid')).toBeVisible();
    await expect(page.getByTestId('header-middle').filter({ visible: true })).toHaveText('Detail');
    expect(await selectedTabs(page)).toEqual(['Detail']);
  });
}

test('each tab shows its body', async ({ page }) => {
  await open(page, '/tour');
  await snap(page, 'detail-tab-detail');
  // Locators look nothing up until they are used, so marks in bodies not yet opened can be listed
  // here. "Detail" stands last because the page opens on it: this way it is checked after being
  // left and chosen again.
  const marks: [string, Locator][] = [
    ['Photos', detailPage(page).getByRole('img', { name: 'Tour photo 3' }).first()],
    ['Itinerary', detailPage(page).getByText('Lake Geneva and Château de Chillon')],
    ['FAQ', detailPage(page).getByText('What is cancellation policy?')],
    ['Review', detailPage(page).getByText('Arlo Penn')],
    ['Booking', detailPage(page).getByRole('button', { name: 'Proceed Booking' })],
    ['Enquiry', detailPage(page).getByRole('button', { name: 'Submit' })],
    ['Detail', detailPage(page).getByText('Complementaries')],
  ];
  for (const [label, mark] of marks) {
    await selectTab(page, label);
    await expect(mark).toBeAttached();
    expect(await selectedTabs(page)).toEqual([label]);
    await snap(page, `detail-tab-${label.toLowerCase()}`);
  }
});

test('the strip drags sideways alone, and scrolls up with the photo', async ({ page }) => {
  await open(page, '/tour');
  const photoBefore = await box(page.getByTestId('detail-photo'));
  const stripBefore = await box(strip(page));
  const enquiryBefore = await box(tab(page, 'Enquiry'));
  // The last tab must begin beyond the right edge of the 390 wide window, or the drag below would
  // prove nothing.
  expect(enquiryBefore.x + enquiryBefore.width).toBeGreaterThan(390);

  // A sideways drag over the strip.
  await page.mouse.move(300, stripBefore.y + stripBefore.height / 2);
  await page.mouse.wheel(400, 0);
  await expect.poll(async () => (await box(tab(page, 'Enquiry'))).x).toBeLessThan(enquiryBefore.x);
  const enquiryAfter = await box(tab(page, 'Enquiry'));
  expect(enquiryAfter.x + enquiryAfter.width).toBeLessThanOrEqual(390);
  // The photo and the body keep their x, so the sideways wheel moved the strip and not the page.
  expect((await box(page.getByTestId('detail-photo'))).x).toBe(photoBefore.x);
  expect((await box(page.getByTestId('detail-body-detail'))).x).toBe(0);
  await snap(page, 'detail-strip-dragged');

  // Down the page: the photo and the strip go up together, under the header.
  await scrollContent(page, 300);
  // The wheel asks for 300; waiting until the photo has risen by more than 200 leaves room for a
  // scroll still under way.
  await expect
    .poll(async () => (await box(page.getByTestId('detail-photo'))).y)
    .toBeLessThan(photoBefore.y - 200);
  const photoAfter = await box(page.getByTestId('detail-photo'));
  const stripAfter = await box(strip(page));
  // Compares the distance between strip and photo, not their places. With 0 digits the two
  // distances may differ by less than 0.5, which allows for rounding.
  expect(stripAfter.y - photoAfter.y).toBeCloseTo(stripBefore.y - photoBefore.y, 0);
  await snap(page, 'detail-scrolled');
});

test('typed text goes with a change of tab; a picker choice stays', async ({ page }) => {
  await open(page, '/tour');
  await selectTab(page, 'Booking');
  await page.getByLabel('Adults').selectOption('3');
  await selectTab(page, 'Detail');
  await page.getByLabel('Departure Location').fill('Lisbon');
  // A tap on the tab already selected is no change of tab, so the text must survive it. Only going
  // to "Photos" and back empties the field.
  await tab(page, 'Detail').click();
  await expect(page.getByLabel('Departure Location')).toHaveValue('Lisbon');
  await selectTab(page, 'Photos');
  await selectTab(page, 'Detail');
  await expect(page.getByLabel('Departure Location')).toHaveValue('');
  await selectTab(page, 'Booking');
  await expect(page.getByLabel('Adults')).toHaveValue('3');
  // A picker nobody has touched holds its own label as its value, here "Child"; that is how these
  // tests recognise one without a choice.
  await expect(page.getByLabel('Children')).toHaveValue('Child');
});

test('booking: the pickers keep their own choices; "Proceed Booking" confirms', async ({
  page,
}) => {
  await open(page, '/tour');
  await selectTab(page, 'Booking');
  await expect(page.getByLabel('Adults')).toHaveValue('Adult');
  await page.getByLabel('Adults').selectOption('3');
  await expect(page.getByLabel('Children')).toHaveValue('Child');
  await page.getByLabel('Children').selectOption('2');
  // Read again after the children are chosen, to show that one picker does not overwrite the
  // other.
  await expect(page.getByLabel('Adults')).toHaveValue('3');

  await page.getByRole('button', { name: 'Proceed Booking' }).click();
  const confirm = dialog(page, 'Booking confirmed');
  await expect(confirm.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(
    confirm.getByText('Thank you. Your Travel Booking has been confirmed.'),
  ).toBeVisible();
  const frame = await box(page.getByTestId('ModalConfirm'));
  // In the 390 by 844 window the box takes 95% of the width and half the height: 370.5, rounded to
  // 371, by 422. Both sides are rounded alike, so part pixels do not matter.
  expect([Math.round(frame.width), Math.round(frame.height)]).toEqual([
    Math.round(390 * 0.95),
    Math.round(844 * 0.5),
  ]);
  await fadedIn(page.getByTestId('ModalConfirm'));
  await snap(page, 'detail-modal-confirm');

  // A swipe down over the box leaves it open.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + 60);
  await page.mouse.down();
  // Moves 300 down in ten steps, so the page receives a run of move events, as from a real drag,
  // and not a single jump.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + 360, { steps: 10 });
  await page.mouse.up();
  await expect(confirm.getByText('Confirmed', { exact: true })).toBeVisible();

  await confirm.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('ModalConfirm')).toHaveCount(0);
  await expect(page.getByLabel('Adults')).toHaveValue('3');
  await expect(page.getByLabel('Children')).toHaveValue('2');
});

test('booking: choosing or cancelling a time keeps "Jan 20-2020"', async ({ page }) => {
  await open(page, '/tour');
  await selectTab(page, 'Booking');
  // Both rounds run on the same page, so the second also shows that the picker opens again after
  // "Set". Only the first steps the hour on, so that a time other than the one offered is set; the
  // button's text must stay the same either way.
  for (const button of ['Set', 'Cancel']) {
    await page.getByRole('button', { name: 'Jan 20-2020' }).click();
    const picker = page.getByTestId('reminder-time-picker');
    await expect(picker).toBeVisible();
    if (button === 'Set') {
      await page.getByRole('button', { name: 'Next hour' }).click();
      await fadedIn(picker);
      await snap(page, 'detail-time-picker');
    }
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Jan 20-2020' })).toBeVisible();
  }
});

for (const how of ['Escape', 'backdrop'] as const) {
  test(`enquiry: "Submit" thanks the user; ${how} puts the box away, the text stays`, async ({
    page,
  }) => {
    await open(page, '/tour');
    await selectTab(page, 'Enquiry');
    // The second text is no valid address, yet the box must still open after "Submit". The third
    // has a line break, which must still be there at the end.
    const texts: [string, string][] = [
      ['Name', 'Ada'],
      ['Email Address', 'not an address'],
      ['Enquiry', 'One line\nand another'],
    ];
    // As text boxes: the "Enquiry" tab pill bears the same name.
    const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
    for (const [label, text] of texts) await field(label).fill(text);
    await page.getByRole('button', { name: 'Submit' }).click();
    const message = dialog(page, 'Message sent');
    await expect(message.getByText('Thank you. Your Message has been sent.')).toBeVisible();
    const frame = await box(page.getByTestId('MsgConfirm'));
    expect([Math.round(frame.width), Math.round(frame.height)]).toEqual([
      Math.round(390 * 0.95),
      Math.round(844 * 0.4),
    ]);
    if (how === 'Escape') {
      await fadedIn(page.getByTestId('MsgConfirm'));
      await snap(page, 'detail-msg-confirm');
      await page.keyboard.press('Escape');
    } else {
      // The point is half-way across the window and 20 from its top. It must lie outside the box,
      // which is 338 high (40% of 844), or the tap would not reach the backdrop.
      await page.mouse.click(195, 20);
    }
    await expect(page.getByTestId('MsgConfirm')).toHaveCount(0);
    for (const [label, text] of texts) {
      await expect(field(label)).toHaveValue(text);
    }
  });
}

test('back, then the page again, starts afresh', async ({ page }) => {
  await open(page, '/destinations');
  await page.getByTestId('destination-photo-0').click();
  await expect(page).toHaveURL('/tour');
  await selectTab(page, 'Booking');
  await page.getByLabel('Adults').selectOption('4');
  await detailPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/destinations');
  // Comes back by another photo, which opens the same page. Unlike a change of tab, leaving the
  // page must drop the picker's choice, so "Adults" reads "Adult" again and not "4".
  await page.getByTestId('destination-photo-1').click();
  await expect(page).toHaveURL('/tour');
  expect(await selectedTabs(page)).toEqual(['Detail']);
  await selectTab(page, 'Booking');
  await expect(page.getByLabel('Adults')).toHaveValue('Adult');
});

test('every tab and both boxes pass the accessibility checks', async ({ page }) => {
  await open(page, '/tour');
  // Faults are gathered under the name of each tab or box and compared once at the end, so one
  // failing run shows all of them and not just the first.
  const faults: Record<string, string[]> = {};
  for (const label of tabLabels) {
    await selectTab(page, label);
    faults[label] = await axeFaults(page);
  }
  await selectTab(page, 'Booking');
  await page.getByRole('button', { name: 'Proceed Booking' }).click();
  await fadedIn(page.getByTestId('ModalConfirm'));
  faults.ModalConfirm = await axeFaults(page);
  // The box has to go before the next tab can be tapped, since it lies over the page.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await selectTab(page, 'Enquiry');
  await page.getByRole('button', { name: 'Submit' }).click();
  await fadedIn(page.getByTestId('MsgConfirm'));
  faults.MsgConfirm = await axeFaults(page);
  // Expects an empty list for each of the nine names, seven tabs and two boxes. A name missing
  // from the faults fails as well as one with faults.
  expect(faults).toEqual(
    Object.fromEntries([...tabLabels, 'ModalConfirm', 'MsgConfirm'].map((name) => [name, []])),
  );
});

for (const scale of [1, 2, 3]) {
  test.describe(`on a screen of ${scale} pixels per unit`, () => {
    // The density belongs to the browser context, which is made before the test body runs, so it
    // is set for the group and not inside the test.
    test.use({ deviceScaleFactor: scale });

    test('the tick is drawn from its own file for that density', async ({ page }) => {
      await open(page, '/tour');
      await selectTab(page, 'Booking');
      await page.getByRole('button', { name: 'Proceed Booking' }).click();
      const image = page.getByTestId('ModalConfirm-image').locator('img');
      // Gives false until the image has loaded, then its natural width. For a file chosen by
      // density the browser divides that width by the density, so 180 pixels at 2x count as 90,
      // and one figure serves all three screens.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(90);
      const source = await image.evaluate((img: HTMLImageElement) => img.currentSrc);
      expect(source).toMatch(scale === 1 ? /\/verified\.\w+\.png$/ : `@${scale}x.png`);
      const frame = await box(page.getByTestId('ModalConfirm-image'));
      expect([frame.width, frame.height]).toEqual([90, 90]);
    });
  });
}
