/*
 * Exercises focus in a real browser: where it goes when the drawer or a box opens, whether it
 * stays inside, where it returns, and whether its ring is drawn whole. Much of this is
 * table-driven, with rows holding functions that take the page and give a locator, so that each
 * test finds its controls afresh. The ring helpers run in the browser and return plain data: one
 * works out the ring's box and another lists the edges that cut it. The last tests check that tabs
 * keep their places and that current and selected states are exposed to screen readers.
 */
import type { Locator, Page } from '@playwright/test';

import { Theme } from '../theme/Theme';
import { rgb } from './support/colours';
import { drawerIsOpen, expect, fadedIn, open, openTab, snap, test } from './support/fixtures';

// These tests drive the page from a keyboard and a mouse, as on a computer; the taps
// below put the phone's touch screen back.
test.use({ hasTouch: false, isMobile: false });

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const firstRow = (page: Page) => drawer(page).getByRole('button', { name: 'Home' });

/** The label, or the test id, of the element that has focus. */
function focused(page: Page) {
  // The label comes first, then the test id, then the tag name, so when nothing in particular has
  // focus the answer is normally "BODY".
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.dataset.testid ?? element?.tagName;
  });
}

/** Whether focus is inside the open drawer. */
function focusInDrawer(page: Page) {
  // closest() starts at the element itself, so focus on the dialog's own element counts as inside
  // too.
  return page.evaluate(
    () => !!document.activeElement?.closest('[role="dialog"][aria-label="Menu"]'),
  );
}

/** Opens the drawer from the keyboard: the menu button reached by Tab, then `key`. */
async function openByKey(page: Page, key: 'Enter' | 'Space') {
  await menuButton(page).focus();
  await page.keyboard.press(key);
  // Waits for the drawer to show, not for focus to move into it. Tests that depend on the first
  // row having focus check that themselves.
  await expect(drawer(page)).toBeVisible();
}

test.describe('the drawer and the keyboard', () => {
  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} on the menu button opens the drawer with focus on its first row`, async ({
      page,
    }) => {
      await open(page, '/');
      await openByKey(page, key);
      await expect(firstRow(page)).toBeFocused();
    });
  }

  test('Tab and Shift+Tab go round the rows and never leave the drawer', async ({ page }) => {
    await open(page, '/');
    await openByKey(page, 'Enter');
    const rows = await drawer(page).getByRole('button').count();
    const seen: string[] = [];
    // Two presses more than there are rows, to go past the wrap. With three rows and focus on the
    // first, the presses land on rows 2, 3, 1, 2, 3, so index rows - 1 is the first row again.
    for (let press = 0; press < rows + 2; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page), `Tab ${press + 1}`).toBe(true);
      seen.push(String(await focused(page)));
    }
    // After the last row comes the first again.
    expect(seen[rows - 1]).toBe('Home');
    // As many different names as rows means that no row was skipped. It relies on the rows having
    // distinct labels.
    expect(new Set(seen).size).toBe(rows);
    await firstRow(page).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDrawer(page)).toBe(true);
    // Going backwards from the first row wraps round to the last one.
    expect(await focused(page)).toBe('Contact');
  });

  test('while it is open the page beneath is inert and the drawer is a named dialog', async ({
    page,
  }) => {
    await open(page, '/');
    await openByKey(page, 'Enter');
    await expect(drawer(page)).toHaveAttribute('aria-modal', 'true');
    // Every control of the home page, the menu button and the footer tabs among them, is
    // inside an inert part of the page: out of the Tab order and of the accessibility tree.
    const reachable = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          '[data-testid="PublicHome"] button, [data-testid="PublicHome"] select, [data-testid="PublicHome"] [tabindex="0"]',
        ),
      )
        .filter((control) => !control.closest('[inert]'))
        .map((control) => control.getAttribute('aria-label') ?? control.outerHTML.slice(0, 60)),
    );
    expect(reachable).toEqual([]);
    // A role query leaves out what is hidden from the accessibility tree, so a count of zero says
    // the menu button cannot be reached that way either.
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    // An inert attribute left behind would keep part of the page out of reach after the drawer has
    // gone.
    expect(await page.locator('[inert]').count()).toBe(0);
  });

  type Close = { how: string; close: (page: Page) => Promise<void> };
  const closes: Close[] = [
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
    {
      how: 'a click on the dimmed backdrop',
      // The point has to lie clear of the drawer's panel, or the click would land on the drawer
      // and not on the backdrop.
      close: (page) => page.mouse.click(370, 600),
    },
    {
      how: 'Enter on the "Home" row',
      close: async (page) => {
        await firstRow(page).focus();
        await page.keyboard.press('Enter');
      },
    },
  ];
  for (const { how, close } of closes) {
    test(`closed by ${how}, the drawer gives focus back to the menu button`, async ({ page }) => {
      await open(page, '/');
      await openByKey(page, 'Enter');
      // Focus must be seen inside the drawer first. Without this step the last check could pass
      // because focus had never left the menu button.
      await expect(firstRow(page)).toBeFocused();
      await close(page);
      await expect.poll(() => drawerIsOpen(page)).toBe(false);
      await expect(menuButton(page)).toBeFocused();
    });
  }
});

/**
 * Where a focused control's ring is drawn, as a box in window coordinates, and whether the
 * ring is drawn at all: either the outline around the control, or a bordered layer laid
 * over it (`::after`).
 */
function ringBox(control: Locator) {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const layer = getComputedStyle(element, '::after');
    // An ::after that is not generated reports its content as "none". When the layer is there with
    // a border, the ring is taken to fill the control's own box, so nothing is added to the edges.
    if (layer.content !== 'none' && parseFloat(layer.borderTopWidth) > 0) {
      return {
        drawn: true,
        colour: layer.borderTopColor,
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
      };
    }
    // How far the outline's outer edge lies beyond the box: width 2 and offset 2 reach 4 pixels
    // out, while width 2 and offset -2 reach 0, a ring drawn wholly inside.
    const reach =
      style.outlineStyle === 'none'
        ? 0
        : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset || '0');
    return {
      drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      colour: style.outlineColor,
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
  });
}

/** The parts of a ring's box that the window or an ancestor that clips cuts off, if any. */
function cutBy(
  control: Locator,
  ring: { left: number; top: number; right: number; bottom: number },
) {
  // The function runs in the browser and cannot see variables of the test process, so the ring is
  // passed in as an argument.
  return control.evaluate((element, ring) => {
    const cuts: string[] = [];
    const within = (
      edge: string,
      box: { left: number; top: number; right: number; bottom: number },
    ) => {
      // Half a pixel of slack absorbs fractional layout. Against a box starting at 0, a ring at
      // -0.3 passes and one at -2 is reported as a cut on the left.
      if (ring.left < box.left - 0.5) cuts.push(`${edge}: left`);
      if (ring.top < box.top - 0.5) cuts.push(`${edge}: top`);
      if (ring.right > box.right + 0.5) cuts.push(`${edge}: right`);
      if (ring.bottom > box.bottom + 0.5) cuts.push(`${edge}: bottom`);
    };
    within('window', { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    // Starts at the parent because an element's own overflow does not clip its outline. An
    // ancestor with either axis not "visible" is checked on all four sides.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        within(node.dataset.testid ?? node.className.slice(0, 40), node.getBoundingClientRect());
      }
    }
    return cuts;
  }, ring);
}

type Ringed = {
  what: string;
  path: string;
  /**
   * Runs after the page has opened and before the control is looked up, for controls that are not
   * there until something else is opened.
   */
  setUp?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
};

const ringed: Ringed[] = [
  { what: 'the menu button at the screen edge', path: '/', control: menuButton },
  {
    what: 'the back button at the screen edge',
    path: '/tours',
    control: (page) => page.getByRole('button', { name: 'Back' }),
  },
  {
    what: 'a card of the "Popular Tours" carousel',
    path: '/',
    control: (page) => page.getByTestId('popular-tour-list').getByRole('button').first(),
  },
  {
    what: 'a card of the "Our Recommended" carousel',
    path: '/',
    control: (page) => page.getByTestId('recommended-list').getByRole('button').first(),
  },
  {
    what: 'a card of the tour list',
    path: '/tours',
    control: (page) =>
      page
        .getByTestId('PublicListing')
        .getByRole('button', { name: 'New Zealand – 9 Days 8 Nights' }),
  },
  {
    what: 'a footer tab at the screen edge',
    path: '/search',
    control: (page) => page.getByTestId('PublicSearch').getByRole('button', { name: 'Home' }),
  },
  {
    what: "a half of the tour list's bottom bar",
    path: '/tours',
    control: (page) => page.getByRole('button', { name: 'Filter' }),
  },
  {
    what: 'a drawer row',
    path: '/',
    setUp: (page) => openByKey(page, 'Enter'),
    control: (page) => drawer(page).getByRole('button', { name: 'Search' }),
  },
];

test.describe('focus rings drawn whole', () => {
  for (const { what, path, setUp, control: find } of ringed) {
    test(`${what}: its ring shows in full when reached by Tab`, async ({ page }) => {
      await open(page, path);
      await setUp?.(page);
      const control = find(page);
      // A control outside the window, or scrolled out of its carousel, would have its ring
      // reported as cut, so it is brought into view before anything is measured.
      await control.scrollIntoViewIfNeeded();
      await control.focus();
      // Reached by the keyboard, as a keyboard user arrives.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      // One step back and one forward should end on the same control. This makes sure of it before
      // the ring is measured, so that a neighbour's ring is not judged by mistake.
      await expect(control).toBeFocused();
      const ring = await ringBox(control);
      expect(ring.drawn, 'a ring is drawn').toBe(true);
      expect(ring.colour).toBe(rgb(Theme.focusRing));
      expect(await cutBy(control, ring), 'edges that cut the ring').toEqual([]);
    });
  }

  test('the rings, as drawn', async ({ page }) => {
    await open(page, '/');
    await openByKey(page, 'Enter');
    await snap(page, 'focus-drawer-row');
  });
});

/** Whether the app draws a keyboard ring or its accent look on or around a control. */
function marked(control: Locator) {
  // Looks at the control and its direct parent, because the mark may be drawn on a wrapper. The
  // result lists what was found, so an empty list means unmarked and a failure shows which kind of
  // mark appeared.
  return control.evaluate((element) => {
    const drawn: string[] = [];
    for (let node: Element | null = element, up = 0; node && up < 2; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
        drawn.push('outline');
      if (style.boxShadow !== 'none') drawn.push(`shadow ${style.boxShadow}`);
      const layer = getComputedStyle(node, '::after');
      if (layer.content !== 'none' && parseFloat(layer.borderTopWidth) > 0) drawn.push('layer');
      up += 1;
    }
    return drawn;
  });
}

type Moved = {
  what: string;
  path: string;
  opener: (page: Page) => Locator;
  /** Where the app puts focus once the opener has done its work. */
  target: (page: Page) => Locator;
  /**
   * Waits for a box to finish fading in before focus and marks are read. The drawer has no such
   * step.
   */
  settle?: (page: Page) => Promise<void>;
};

const moved: Moved[] = [
  {
    what: 'the sort box',
    path: '/tours',
    opener: (page) => page.getByRole('button', { name: 'Sort By' }),
    target: (page) => page.getByRole('combobox', { name: 'Sort field' }),
    settle: (page) => fadedIn(page.getByRole('dialog', { name: 'Sort By' })),
  },
  {
    what: 'the filter box',
    path: '/tours',
    opener: (page) => page.getByRole('button', { name: 'Filter' }),
    // Matches whichever control inside the box has focus, without fixing which one it is. If focus
    // stayed outside, the locator would find nothing and the check would fail.
    target: (page) => page.getByRole('dialog', { name: 'Filter' }).locator(':focus'),
    settle: (page) => fadedIn(page.getByRole('dialog', { name: 'Filter' })),
  },
  {
    what: 'the drawer',
    path: '/',
    opener: menuButton,
    target: firstRow,
  },
];

test.describe('a tap shows no keyboard ring', () => {
  // Playwright refuses tap() in a context without touch support.
  test.use({ hasTouch: true, isMobile: true });

  for (const { what, path, opener, target, settle } of moved) {
    test(`${what}: opened by a tap, focus moves in unmarked; opened by a key, marked`, async ({
      page,
    }) => {
      await open(page, path);
      await opener(page).tap();
      await settle?.(page);
      await expect(target(page)).toBeFocused();
      expect(await marked(target(page)), 'after a tap').toEqual([]);

      // Opening the page again drops the box left open by the tap, so the key press starts from
      // the same state.
      await open(page, path);
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await settle?.(page);
      await expect(target(page)).toBeFocused();
      // The same target must show a mark after a key press. This also proves that the empty list
      // above came from the tap and not from a mark that the helper cannot see.
      expect(await marked(target(page)), 'after Enter').not.toEqual([]);
    });
  }
});

test.describe('the tour page tab strip', () => {
  test('every tab keeps its width and place whichever tab is chosen', async ({ page }) => {
    await open(page, '/tour');
    const strip = page.getByTestId('detail-tab-strip');
    const tabs = strip.getByRole('tab');
    const labels = ['Detail', 'Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry'];
    await expect(tabs).toHaveCount(labels.length);
    const boxes = () =>
      tabs.evaluateAll((all) =>
        all.map((tab) => {
          const box = tab.getBoundingClientRect();
          // Places are measured from the first tab, so a strip that scrolls when a tab is chosen
          // makes no difference: with the first tab at -10 and another at 150, that one is
          // recorded at 160.00 either way.
          const start = all[0].getBoundingClientRect().left;
          return `${box.width.toFixed(2)}@${(box.left - start).toFixed(2)}`;
        }),
      );
    // The widths and places on arrival are the baseline for every later choice, compared to a
    // hundredth of a pixel.
    const first = await boxes();
    for (const label of labels.slice(1)) {
      await openTab(page, label);
      expect(await boxes(), `with "${label}" chosen`).toEqual(first);
    }
  });
});

test.describe('screen readers hear what is current', () => {
  test('the footer tab of the page, the chosen detail tab and the check boxes', async ({
    page,
  }) => {
    await open(page, '/search');
    const footer = page.getByTestId('PublicSearch').getByTestId('footer-tab-bar');
    await expect(footer.getByRole('button', { name: 'Search' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Exactly one tab may be marked as current; the check above alone would still pass if a second
    // one were marked too.
    await expect(footer.locator('[aria-current="page"]')).toHaveCount(1);

    await open(page, '/tour');
    await openTab(page, 'FAQ');
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('FAQ');
    // The strip has seven tabs, so one chosen leaves six.
    await expect(page.getByRole('tab', { selected: false })).toHaveCount(6);

    await open(page, '/tours');
    await page.getByRole('button', { name: 'Filter' }).click();
    await fadedIn(page.getByRole('dialog', { name: 'Filter' }));
    const checks = page.getByRole('dialog', { name: 'Filter' }).getByRole('checkbox');
    // Without this, a box with no check boxes would pass, since the loop below would have nothing
    // to check.
    expect(await checks.count()).toBeGreaterThan(0);
    for (const check of await checks.all()) await expect(check).not.toBeChecked();
  });
});
