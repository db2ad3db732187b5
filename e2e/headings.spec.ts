/*
 * Checks that the headings of a page form a plain outline: one level-1 heading that comes first
 * and carries the route's title, then level-2 headings with distinct, non-empty names. The scenes
 * come from the route table plus six tabs of the tour page, and each becomes a test of its own. A
 * scene with a tab opens that tab before the headings are read.
 */
import type { Page } from '@playwright/test';

import { routeHeadings, routePaths } from '../navigation/routes';
import { expect, open, openTab, test } from './support/fixtures';

type Heading = { level: number; name: string };

/** The headings a screen reader lists on the page shown, in order, with their levels. */
async function headings(page: Page): Promise<Heading[]> {
  const found = page.getByRole('heading');
  const levels = await found.evaluateAll((elements) =>
    elements.map((element) => {
      // An explicit aria-level wins over the tag; without one, "H2" gives 2. An element with
      // neither, such as a DIV, becomes NaN and so fails the level check.
      const level = element.getAttribute('aria-level') ?? element.tagName.replace(/^H/i, '');
      return Number(level);
    }),
  );
  const names = await found.evaluateAll((elements) =>
    elements.map((element) => (element.textContent ?? '').trim()),
  );
  return names.map((name, index) => ({ level: levels[index], name }));
}

const scenes = [
  ...(Object.keys(routePaths) as (keyof typeof routePaths)[]).map((route) => ({
    name: route,
    path: `/${routePaths[route]}`,
    title: routeHeadings[route],
    tab: undefined as string | undefined,
  })),
  ...['Photos', 'Itinerary', 'FAQ', 'Review', 'Booking', 'Enquiry'].map((tab) => ({
    name: `PublicDetail, ${tab} tab`,
    path: '/tour',
    title: routeHeadings.PublicDetail,
    tab,
  })),
];

test.describe('headings', () => {
  for (const scene of scenes) {
    test(`${scene.name}: one level-1 heading, its title; the rest level 2, none empty or repeated`, async ({
      page,
    }) => {
      await open(page, scene.path);
      if (scene.tab) await openTab(page, scene.tab);
      const found = await headings(page);
      expect(found.filter((heading) => heading.level === 1)).toEqual([
        { level: 1, name: scene.title },
      ]);
      expect(found[0]).toEqual({ level: 1, name: scene.title });
      expect(found.filter((heading) => heading.level !== 1 && heading.level !== 2)).toEqual([]);
      expect(found.filter((heading) => heading.name === '')).toEqual([]);
      const names = found.map((heading) => heading.name);
      // Keeps each later copy of a name: A, B, A leaves just A, so a failure shows what is
      // repeated.
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    });
  }
});
