import type { Locator, Page, Route } from '@playwright/test';

import { listingTours } from '../data/listingTours';
import { popularTours } from '../data/popularTours';
import { fieldInset } from '../theme/spacing';
import { Theme } from '../theme/Theme';
import {
  expect,
  fadedIn,
  open,
  openTab,
  pageRoots,
  photoHosts,
  photoResponse,
  test,
} from './support/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inkStart } = require('../scripts/testing/inkStart') as {
  inkStart(shot: Buffer, clip: Box): number | undefined;
};

type Box = { x: number; y: number; width: number; height: number };

/** The pages that draw white text over a photo. */
const photoPages = ['/', '/destinations', '/about', '/contact', '/sign-up', '/sign-up/verify'];

/**
 * Every piece of white text on the page that lies over a photo's frame, with the colour
 * of that frame's own ground (what shows while the photo loads, and if it fails) and its
 * contrast against white. A frame is the element whose ground is the first opaque one
 * beneath the text and which holds the photo's <img>.
 */
function whiteOnPhotos(page: Page) {
  return page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const found: { text: string; ground: string; ratio: number }[] = [];
    const ownText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) => {
      const [r, g, b] = channels(getComputedStyle(element).color);
      return ownText(element) && r > 240 && g > 240 && b > 240;
    });
    for (const text of texts) {
      text.scrollIntoView({ block: 'center' });
      const box = text.getBoundingClientRect();
      if (box.width === 0 || !text.checkVisibility()) continue;
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const ground = stack.find((element) => {
        const colour = channels(getComputedStyle(element).backgroundColor);
        return colour.length === 3 || colour[3] === 1;
      });
      if (!ground || !ground.querySelector(':scope > img')) continue;
      const colour = channels(getComputedStyle(ground).backgroundColor);
      const ratio = 1.05 / (luminance(colour) + 0.05);
      found.push({
        text: text.innerText.trim().slice(0, 30),
        ground: getComputedStyle(ground).backgroundColor,
        ratio: Math.round(ratio * 100) / 100,
      });
    }
    return found;
  });
}

test.describe('white text over photos stays readable', () => {
  type Case = { state: string; photos: 'failing' | 'fixture'; hold: boolean };
  const cases: Case[] = [
    { state: 'fail', photos: 'failing', hold: false },
    { state: 'are still loading', photos: 'fixture', hold: true },
  ];
  for (const { state, photos, hold } of cases) {
    test.describe(`while the photos ${state}`, () => {
      test.use({ photos, allowedConsoleErrors: /Failed to load resource/ });
      for (const path of photoPages) {
        test(`${path}: the ground under white text is dark enough for 4.5:1`, async ({ page }) => {
          // Photo requests held unanswered: every photo stays on its ground meanwhile.
          const held: Route[] = [];
          if (hold) await page.route(photoHosts, (route) => void held.push(route));
          await page.goto(path, { waitUntil: 'commit' });
          await page.locator(pageRoots).filter({ visible: true }).first().waitFor();
          await page.locator('#root:not([inert])').waitFor({ state: 'attached' });
          const found = await whiteOnPhotos(page);
          await Promise.all(held.map((route) => route.fulfill(photoResponse)));
          expect(found.length, 'white text over a photo').toBeGreaterThan(0);
          expect(found.filter((text) => text.ratio < 4.5)).toEqual([]);
        });
      }
    });
  }
});

test.describe('tour titles at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** Whether a text is drawn in full (not cut off), and on how many lines. */
  function drawn(text: Locator) {
    return text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)))
        .size;
      return {
        whole:
          element.scrollWidth <= element.clientWidth + 1 &&
          element.scrollHeight <= element.clientHeight + 1,
        lines,
      };
    });
  }

  const places = [
    { where: 'the home carousel', path: '/', titles: popularTours.map((tour) => tour.title) },
    { where: 'the tour list', path: '/tours', titles: listingTours.map((tour) => tour.title) },
  ];
  for (const { where, path, titles } of places) {
    test(`${where} shows every title whole, on at most two lines`, async ({ page }) => {
      await open(page, path);
      const root = page.getByTestId(path === '/' ? 'popular-tour-list' : 'PublicListing');
      for (const title of titles) {
        const text = root.getByText(title, { exact: true });
        await text.scrollIntoViewIfNeeded();
        const { whole, lines } = await drawn(text);
        expect([title, whole], 'drawn whole').toEqual([title, true]);
        expect(lines, title).toBeLessThanOrEqual(2);
      }
    });
  }
});

test.describe('pickers', () => {
  async function filterBox(page: Page) {
    await open(page, '/tours');
    await page.getByRole('button', { name: 'Filter' }).click();
    const box = page.getByRole('dialog', { name: 'Filter' });
    await fadedIn(box);
    return box;
  }
  async function sortBox(page: Page) {
    await open(page, '/tours');
    await page.getByRole('button', { name: 'Sort By' }).click();
    const box = page.getByRole('dialog', { name: 'Sort By' });
    await fadedIn(box);
    return box;
  }
  /**
   * Reads `read` off every picker of the app (the home page, both boxes of the tour list
   * and the booking tab), by where it is and its name.
   */
  async function everyPicker<T>(page: Page, read: (select: Locator) => Promise<T>) {
    const found: Record<string, T> = {};
    const record = async (where: string, scope: Locator) => {
      for (const select of await scope.getByRole('combobox').all()) {
        found[`${where}: ${await select.getAttribute('aria-label')}`] = await read(select);
      }
    };
    await open(page, '/');
    await record('home', page.getByTestId('PublicHome'));
    await record('filter box', await filterBox(page));
    await record('sort box', await sortBox(page));
    await open(page, '/tour');
    await openTab(page, 'Booking');
    await record('booking', page.getByTestId('PublicDetail'));
    expect(Object.keys(found)).toHaveLength(8);
    return found;
  }

  test('every picker draws its text in the same colour', async ({ page }) => {
    const colours = await everyPicker(page, (select) =>
      select.evaluate((element) => getComputedStyle(element).color),
    );
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(Theme.textDark.slice(at, at + 2), 16));
    expect(colours).toEqual(
      Object.fromEntries(Object.keys(colours).map((key) => [key, `rgb(${r}, ${g}, ${b})`])),
    );
  });

  /** Where the ink inside `box`, shrunk by `inset` on each side, starts across the page. */
  async function inkIn(page: Page, box: Box, inset = { left: 0, right: 0 }) {
    const clip = {
      x: box.x + inset.left,
      y: box.y + 2,
      width: box.width - inset.left - inset.right,
      height: box.height - 4,
    };
    const start = inkStart(await page.screenshot({ clip }), clip);
    expect(start, `no text drawn in ${JSON.stringify(clip)}`).toBeDefined();
    return start!;
  }

  /** A title's own element (not a picker's entry of the same words). */
  function title(scope: Locator, text: string) {
    return scope.locator(`xpath=.//*[text()="${text}"]`);
  }

  /**
   * Where a picker's entry starts across the page, and how far inside its frame's border.
   * The border and the arrow at the frame's right are left out of the search.
   */
  async function pickerText(page: Page, select: Locator) {
    await select.scrollIntoViewIfNeeded();
    const frameOf = select.locator('xpath=..');
    const frame = (await frameOf.boundingBox())!;
    const border = await frameOf.evaluate((element) =>
      parseFloat(getComputedStyle(element).borderLeftWidth),
    );
    const start = await inkIn(page, frame, { left: 2, right: 26 });
    // Measured from inside the frame's border, as a field's padding is.
    return { start, inset: start - frame.x - border };
  }

  /** The titles over framed controls, each with the control whose text it leads. */
  const titledControls = {
    'filter box': [
      ['Duration', 'picker'],
      ['Month', 'picker'],
      ['Date', 'frame'],
      ['Min Price', 'field'],
      ['Max Price', 'field'],
    ],
    'sort box': [['SORT BY', 'picker']],
  } as const;

  for (const where of ['filter box', 'sort box'] as const) {
    test(`the ${where}: each title starts where the text of the control under it starts`, async ({
      page,
    }) => {
      const box = where === 'filter box' ? await filterBox(page) : await sortBox(page);
      const selects = box.getByRole('combobox');
      const fields = box.getByRole('textbox');
      const found: Record<string, number> = {};
      let picker = 0;
      let field = 0;
      for (const [text, kind] of titledControls[where]) {
        const control =
          kind === 'picker'
            ? selects.nth(picker++)
            : kind === 'field'
              ? fields.nth(field++)
              : box.getByTestId('filter-date').locator('xpath=./div[2]');
        await control.scrollIntoViewIfNeeded();
        const heading = await inkIn(page, (await title(box, text).boundingBox())!);
        const under =
          kind === 'picker'
            ? (await pickerText(page, control)).start
            : await inkIn(page, (await control.boundingBox())!, { left: 2, right: 2 });
        found[text] = Math.round((under - heading) * 10) / 10;
      }
      // Letters differ by up to two pixels in the blank they keep at their left (a "1"
      // keeps the most); the calendar glyph under "Date" keeps an eighth of its size.
      for (const [text, offset] of Object.entries(found)) {
        expect(
          Math.abs(offset),
          `"${text}" and the text under it: ${offset} px apart`,
        ).toBeLessThanOrEqual(text === 'Date' ? 3 : 2);
      }
      if (where === 'sort box') {
        // "SORT BY" leads both pickers.
        const [first, second] = [
          await pickerText(page, selects.nth(0)),
          await pickerText(page, selects.nth(1)),
        ];
        expect(Math.abs(first.start - second.start)).toBeLessThanOrEqual(1);
      }
    });
  }

  test('every picker starts its entry the same way inside its frame', async ({ page }) => {
    const insets = await everyPicker(page, async (select) =>
      Math.round((await pickerText(page, select)).inset),
    );
    // The first letter's own blank adds up to about a pixel and a half.
    for (const [name, inset] of Object.entries(insets)) {
      expect([fieldInset, fieldInset + 1, fieldInset + 2], name).toContain(inset);
    }
  });
});
