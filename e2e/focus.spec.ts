import type { Locator, Page } from '@playwright/test';

import { Theme } from '../theme/Theme';
import { rgb } from './support/colours';
import { atRest, expect, fadedIn, open, openTab, snap, test } from './support/fixtures';

// Fields, pickers and buttons are tapped with a finger here, in the phone browser every
// test runs in unless it asks otherwise.

const ringColour = rgb(Theme.focusRing);

function dialog(page: Page, name: string) {
  return page.getByRole('dialog', { name });
}

/** Waits until a box has faded in and its Modal has taken over the keyboard. */
async function settled(page: Page, name: string) {
  await expect(dialog(page, name)).toBeVisible();
  await fadedIn(dialog(page, name));
}

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  await settled(page, 'Filter');
}

type Kind = {
  kind: string;
  path: string;
  setUp?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** A text field shows its look as soon as it is tapped, since it is then typed in. */
  typed: boolean;
};

const kinds: Kind[] = [
  {
    kind: 'sign-up field, framed in white on the photo',
    path: '/sign-up',
    control: (page) => page.getByLabel('EMAIL ADDRESS'),
    typed: true,
  },
  {
    kind: 'verification code box, underlined',
    path: '/sign-up/verify',
    control: (page) => page.getByLabel('Verification code, box 2 of 4'),
    typed: true,
  },
  {
    kind: 'tour page field, drawn bare',
    path: '/tour',
    control: (page) => page.getByLabel('Departure Location'),
    typed: true,
  },
  {
    kind: 'price field, framed',
    path: '/tours',
    setUp: openFilter,
    control: (page) => page.getByLabel('Max Price'),
    typed: true,
  },
  {
    kind: 'enquiry field, framed',
    path: '/tour',
    setUp: (page) => openTab(page, 'Enquiry'),
    control: (page) => page.getByLabel('Email Address'),
    typed: true,
  },
  {
    kind: 'contact field, on a grey background',
    path: '/contact',
    control: (page) => page.getByLabel('Your email'),
    typed: true,
  },
  {
    kind: 'search field, on a grey background',
    path: '/search',
    control: (page) => page.getByRole('textbox', { name: 'Search' }),
    typed: true,
  },
  {
    kind: 'picker in a white frame on the photo',
    path: '/',
    control: (page) => page.getByRole('combobox', { name: 'Choose duration' }),
    typed: false,
  },
  {
    kind: 'picker in a thin frame',
    path: '/tours',
    setUp: openFilter,
    control: (page) => page.getByRole('combobox', { name: 'Month' }),
    typed: false,
  },
  {
    kind: 'picker of the booking tab',
    path: '/tour',
    setUp: (page) => openTab(page, 'Booking'),
    control: (page) => page.getByRole('combobox', { name: 'Children' }),
    typed: false,
  },
  {
    kind: 'check box',
    path: '/tours',
    setUp: openFilter,
    control: (page) => page.getByRole('checkbox', { name: 'Popular Deals' }),
    typed: false,
  },
  {
    kind: 'button on the accent background',
    path: '/',
    control: (page) => page.getByTestId('search-button'),
    typed: false,
  },
  {
    kind: 'icon button on the photo',
    path: '/sign-up',
    control: (page) => page.getByRole('button', { name: 'Facebook' }),
    typed: false,
  },
  {
    kind: 'tab of the tour page',
    path: '/tour',
    control: (page) => page.getByRole('tab', { name: 'Photos', exact: true }),
    typed: false,
  },
];

/**
 * What the control and the two views around it (a field's frame, a picker's frame) draw
 * as outline, shadow and border: the places a focus look can show.
 */
async function look(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const drawn: string[] = [];
    for (let node: Element | null = element, up = 0; node && up < 3; node = node.parentElement) {
      const style = getComputedStyle(node);
      drawn.push(
        [
          style.outlineStyle,
          style.outlineWidth,
          style.outlineColor,
          style.boxShadow,
          style.borderTopColor,
          style.borderBottomColor,
        ].join(' '),
      );
      up += 1;
    }
    return drawn;
  });
}

/** The browser's own ring has the style `auto`; the app's is solid, in its ring colour. */
async function browserRing(control: Locator): Promise<string | null> {
  const [style, colour] = await control.evaluate((element) => {
    const computed = getComputedStyle(element);
    return [computed.outlineStyle, computed.outlineColor];
  });
  if (style === 'none' || (style === 'solid' && colour === ringColour)) return null;
  return `${style} ${colour}`;
}

/** A screenshot of the control and what is around it, to tell a focused look at a glance. */
async function screenshot(page: Page, control: Locator): Promise<Buffer> {
  const frame = await control.evaluate((element) => {
    const box = (element.parentElement ?? element).getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  const viewport = page.viewportSize()!;
  const x = Math.max(0, frame.x - 6);
  const y = Math.max(0, frame.y - 6);
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, frame.x + frame.width + 6) - x,
    height: Math.min(viewport.height, frame.y + frame.height + 6) - y,
  };
  return page.screenshot({ clip, caret: 'hide', animations: 'disabled' });
}

async function isFocused(control: Locator): Promise<boolean> {
  return control.evaluate((element) => element === document.activeElement);
}

async function blur(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

for (const { kind, path, setUp, control: find, typed } of kinds) {
  test(`${kind}: a tap draws no browser ring, the keyboard shows the app's look`, async ({
    page,
  }) => {
    await open(page, path);
    await setUp?.(page);
    const control = find(page);
    await control.scrollIntoViewIfNeeded();
    await blur(page);
    const [restingLook, restingShot] = [await look(control), await screenshot(page, control)];

    await control.tap();
    expect(await isFocused(control), 'tapped').toBe(true);
    expect(await browserRing(control), 'ring after a tap').toBeNull();
    if (typed) expect(await look(control), 'look while typed in').not.toEqual(restingLook);

    // Reached from the control before it by Tab, as a keyboard user arrives.
    await blur(page);
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await isFocused(control), 'reached by Tab').toBe(true);
    expect(await browserRing(control), 'ring after Tab').toBeNull();
    expect(await look(control), 'look after Tab').not.toEqual(restingLook);
    expect((await screenshot(page, control)).equals(restingShot), 'drawn alike').toBe(false);
  });
}

test('the focus looks, as drawn', async ({ page }) => {
  await open(page, '/sign-up');
  await page.getByLabel('EMAIL ADDRESS').tap();
  await snap(page, 'focus-sign-up');
  await open(page, '/sign-up/verify');
  await page.getByLabel('Verification code, box 2 of 4').tap();
  await snap(page, 'focus-code-box');
  await open(page, '/tour');
  await page.getByLabel('Departure Location').tap();
  await snap(page, 'focus-tour-field');
  await page.getByRole('tab', { name: 'Photos', exact: true }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await snap(page, 'focus-tab');
});

test('a word typed into "Min Price" straight after the filter box opens stays whole', async ({
  page,
}) => {
  await open(page, '/tours');
  const word = 'Kilimanjaro';
  for (let round = 1; round <= 10; round += 1) {
    await page.getByRole('button', { name: 'Filter' }).click();
    // No wait for the box to fade in: the field is tapped and typed into meanwhile, so
    // the moment the box takes the keyboard falls in the middle of the word.
    const field = page.getByLabel('Min Price');
    await field.tap();
    await page.keyboard.type(word, { delay: 40 });
    await settled(page, 'Filter');
    await expect(field, `round ${round}`).toHaveValue(word);
    expect(await isFocused(field), `round ${round}: focus stays in the field`).toBe(true);
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(dialog(page, 'Filter')).toBeHidden();
  }
});

test('a choice made in the sort box straight after it opens is kept', async ({ page }) => {
  await open(page, '/tours');
  for (let round = 1; round <= 10; round += 1) {
    await page.getByRole('button', { name: 'Sort By' }).click();
    const picker = page.getByRole('combobox', { name: 'Sort field' });
    await picker.tap();
    // Down to the next entry on odd rounds and back up on even ones, chosen with Enter.
    await page.keyboard.press(round % 2 ? 'ArrowDown' : 'ArrowUp');
    await page.keyboard.press('Enter');
    await settled(page, 'Sort By');
    await atRest(page);
    await expect(picker, `round ${round}`).toHaveValue(round % 2 ? 'Tour Date' : 'Release Date');
    expect(await isFocused(picker), `round ${round}: focus stays on the picker`).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Sort By')).toBeHidden();
  }
});

test('the wheel turned straight after the time picker opens keeps the keyboard', async ({
  page,
}) => {
  await open(page, '/tours');
  await openFilter(page);
  await page.getByRole('button', { name: 'Date' }).click();
  const minute = page.getByRole('spinbutton', { name: 'Minute' });
  await minute.tap();
  for (let press = 1; press <= 8; press += 1) {
    await page.keyboard.press('ArrowUp');
    // Each turn has moved the wheel on before the next.
    await expect(minute).toHaveAttribute('aria-valuenow', String(42 + press));
  }
  await settled(page, 'Reminder time');
  await expect(minute).toHaveAttribute('aria-valuenow', '50');
  expect(await isFocused(minute)).toBe(true);
  await expect(page.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute(
    'aria-valuenow',
    '14',
  );
});

test('a box without a control takes focus itself, and shows it', async ({ page }) => {
  await open(page, '/tour');
  await openTab(page, 'Enquiry');
  await page.getByRole('button', { name: 'Submit' }).focus();
  await page.keyboard.press('Enter');
  await settled(page, 'Message sent');
  const box = page.getByTestId('MsgConfirm');
  await expect(box).toBeFocused();
  const [style, width, colour] = await box.evaluate((element) => {
    const computed = getComputedStyle(element);
    return [computed.outlineStyle, computed.outlineWidth, computed.outlineColor];
  });
  expect([style, width, colour]).toEqual(['solid', '2px', ringColour]);
  // Tab has nowhere else to go inside the box.
  await page.keyboard.press('Tab');
  await expect(box).toBeFocused();
  await snap(page, 'focus-message-sent');
});
