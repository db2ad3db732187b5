import type { Page } from '@playwright/test';

import {
  drawerIsOpen,
  everyPath,
  expect,
  fadedIn,
  open,
  openTab,
  pageRoots,
  test,
} from './support/fixtures';

/**
 * Every control a finger must hit answers on at least 44×44: a tap anywhere on a square of
 * that size centred on the control lands on the control (or on the label that carries its
 * taps), never on the background around it nor on a neighbour. On the web that is what the
 * browser's hit testing says, so the test asks it, point by point.
 */
const minimum = 44;

/** What a finger can press, as the page's roles and form elements say. */
const controls = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="spinbutton"]',
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
].join(', ');

/**
 * Controls allowed a smaller area, with the reason. Only inline text may be here: a link
 * inside running text is as tall as its line.
 */
const exceptions: { name: string; reason: string }[] = [];

type Miss = { name: string; size: string; missed: string[] };

/**
 * Presses each control inside `scope` at the corners, the middles of the edges and the
 * centre of a 44×44 square centred on it (each point a pixel inside the square, as layout
 * lands on fractions of a pixel), and lists those where a point hits anything else.
 * Points beyond the window are skipped: a finger meets the screen's edge there. The
 * control is first scrolled to the middle of its scrolling areas, as a user would bring
 * it into view. A control as large as the window is the dimmed backdrop around a box: its
 * square is put at the window's top-left corner, which no box covers.
 */
async function smallAreas(page: Page, scope: string): Promise<Miss[]> {
  return page.evaluate(
    ({ scope, controls, minimum }) => {
      const root = document.querySelector(scope);
      if (!root) throw new Error(`nothing matches ${scope}`);
      const reach = minimum / 2 - 1;
      const offsets = [-reach, 0, reach];
      const describe = (node: Element | null): string => {
        if (!node) return 'nothing';
        const label = node.getAttribute('aria-label') ?? node.getAttribute('data-testid');
        return label ?? `${node.tagName.toLowerCase()}.${node.className}`.slice(0, 60);
      };
      // Icon glyphs sit in the private-use planes; they are not part of a name.
      const nameOf = (node: Element) =>
        (
          node.getAttribute('aria-label') ??
          node.closest('label')?.textContent ??
          node.textContent ??
          node.tagName
        )
          .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '')
          .trim()
          .slice(0, 50);
      const reaches = (control: Element, hit: Element | null) =>
        !!hit && (control.contains(hit) || !!hit.closest('label')?.contains(control));
      const misses: { name: string; size: string; missed: string[] }[] = [];
      for (const control of Array.from(root.querySelectorAll(controls))) {
        // An inner element of one control (a picker's option, a check box's own input
        // inside a labelled row) is measured with it.
        if (control.parentElement?.closest(controls) && root.contains(control.parentElement))
          continue;
        const html = control as HTMLElement;
        if (!html.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
        html.scrollIntoView({ block: 'center', inline: 'center' });
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const isBackdrop = box.width >= innerWidth && box.height >= innerHeight;
        const [cx, cy] = isBackdrop
          ? [minimum / 2, minimum / 2]
          : [box.left + box.width / 2, box.top + box.height / 2];
        const missed: string[] = [];
        for (const dy of offsets) {
          for (const dx of offsets) {
            const [x, y] = [cx + dx, cy + dy];
            if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
            const hit = document.elementFromPoint(x, y);
            if (!reaches(control, hit)) {
              missed.push(`(${Math.round(dx)},${Math.round(dy)}) → ${describe(hit)}`);
            }
          }
        }
        if (missed.length) {
          misses.push({
            name: nameOf(control),
            size: `${Math.round(box.width)}×${Math.round(box.height)}`,
            missed,
          });
        }
      }
      return misses;
    },
    { scope, controls, minimum },
  );
}

/** What is left after the listed exceptions. */
function unexcused(misses: Miss[]) {
  return misses.filter((miss) => !exceptions.some((e) => e.name === miss.name));
}

function dialog(name: string) {
  return `[role="dialog"][aria-label="${name}"]`;
}

/** Waits for a box's fade-in to end, so that nothing under it still takes taps. */
async function settledDialog(page: Page, name: string) {
  const box = page.getByRole('dialog', { name });
  await expect(box).toBeVisible();
  await fadedIn(box);
}

type Scene = { name: string; path: string; scope: string; setUp?: (page: Page) => Promise<void> };

/**
 * A box, opened by pressing each button named in turn (on the tour page's tab named
 * first, if any), each press opening the box named beside it.
 */
function box(name: string, path: string, presses: [string, string][], tab?: string): Scene {
  return {
    name,
    path,
    scope: dialog(presses[presses.length - 1][1]),
    setUp: async (page) => {
      if (tab) await openTab(page, tab);
      for (const [button, opened] of presses) {
        await page.getByRole('button', { name: button }).click();
        await settledDialog(page, opened);
      }
    },
  };
}

const scenes: Scene[] = [
  ...everyPath.map((path) => ({ name: `page ${path}`, path, scope: pageRoots })),
  ...['Booking', 'Enquiry'].map((tab) => ({
    name: `tour page, ${tab} tab`,
    path: '/tour',
    scope: pageRoots,
    setUp: (page: Page) => openTab(page, tab),
  })),
  {
    name: 'open drawer',
    path: '/',
    scope: '[data-testid="drawer-menu"]',
    setUp: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect.poll(() => drawerIsOpen(page)).toBe(true);
    },
  },
  box('filter box', '/tours', [['Filter', 'Filter']]),
  box('sort box', '/tours', [['Sort By', 'Sort By']]),
  box('time picker', '/tours', [
    ['Filter', 'Filter'],
    ['Date', 'Reminder time'],
  ]),
  box('booking confirmed box', '/tour', [['Proceed Booking', 'Booking confirmed']], 'Booking'),
  box('message sent box', '/tour', [['Submit', 'Message sent']], 'Enquiry'),
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const scene of scenes) {
      test(`every control of the ${scene.name} answers on 44×44`, async ({ page }) => {
        await open(page, scene.path);
        await scene.setUp?.(page);
        expect(unexcused(await smallAreas(page, scene.scope))).toEqual([]);
      });
    }
  });
}
