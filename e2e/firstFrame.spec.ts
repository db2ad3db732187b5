/*
 * Playwright tests that measure the home page at moments too brief for an ordinary test step to
 * catch. Before opening the page, each installs a browser script whose MutationObserver stores a
 * measurement on `window`. The test then waits for the cards to be drawn, reads the stored
 * measurement back and compares it with the finished page. One group compares heading positions,
 * the other the number of cards drawn first.
 */
import { popularTours } from '../data/popularTours';
import { recommendedTours } from '../data/recommendedTours';
import { expect, open, test } from './support/fixtures';

const headings = ['Popular Destinations', 'Popular Tours', 'Our Recommended'];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the home page's lists under the first window come a frame later, and nothing moves`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Notes, in the task in which React takes the prerendered home page over (the mount
    // point stops being inert), where each section's heading sits and whether the lists'
    // cards are drawn yet.
    await page.addInitScript((titles: string[]) => {
      const note = new MutationObserver(() => {
        const root = document.getElementById('root');
        const home = root?.querySelector('[data-testid="PublicHome"]');
        // A `home` that was found implies a `root`, so `root!` cannot be null here. While the
        // mount point is still inert the observer stays connected and checks again at the next
        // mutation.
        if (!home || root!.hasAttribute('inert')) return;
        note.disconnect();
        const found = Array.from(home.querySelectorAll('[role="heading"]'));
        (window as unknown as { firstFrame: unknown }).firstFrame = {
          tops: titles.map(
            (title) => found.find((h) => h.textContent === title)?.getBoundingClientRect().top,
          ),
          cards: home.querySelectorAll('[aria-label^="Venice – 9 Days 8 Nights, "]').length,
        };
      });
      // `attributes` is needed because losing `inert` is an attribute change, which may come with
      // no node being added.
      note.observe(document, { childList: true, subtree: true, attributes: true });
    }, headings);
    await open(page, '/');
    const venice = page.getByRole('button', { name: /^Venice – 9 Days 8 Nights, / });
    // Waiting for a card puts the second measurement after the lists are drawn; otherwise both
    // could describe the same early state.
    await expect(venice.first()).toBeAttached();
    const first = await page.evaluate(
      () => (window as unknown as { firstFrame: { tops: number[]; cards: number } }).firstFrame,
    );
    const now = await Promise.all(
      headings.map((name) =>
        page
          .getByTestId('PublicHome')
          .getByRole('heading', { name, exact: true })
          .evaluate((h) => h.getBoundingClientRect().top),
      ),
    );
    expect(first.cards).toBe(0);
    expect(first.tops).toEqual(now);
  });
}

const carousels = [
  ['popular-tour-list', popularTours.length],
  ['recommended-list', recommendedTours.length],
] as const;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width}×${viewport.height} each carousel first draws the cards in sight, then every card`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Notes, in the task in which each carousel first lands in the page, how many cards
    // (each one button) it holds.
    await page.addInitScript(
      (ids: string[]) => {
        const first: Record<string, number> = {};
        (window as unknown as { firstCards: unknown }).firstCards = first;
        const note = new MutationObserver(() => {
          for (const id of ids) {
            const list = document.querySelector(`[data-testid="${id}"]`);
            // The `in` check keeps the first count, so cards added by later mutations cannot
            // overwrite it.
            if (list && !(id in first)) first[id] = list.querySelectorAll('[role="button"]').length;
          }
          if (ids.every((id) => id in first)) note.disconnect();
        });
        note.observe(document, { childList: true, subtree: true });
      },
      carousels.map(([id]) => id),
    );
    await open(page, '/');
    for (const [id, count] of carousels) {
      // The offsets below need every card in place, so the full count is awaited first.
      await expect(page.getByTestId(id).getByRole('button')).toHaveCount(count);
    }
    const first = await page.evaluate(
      () => (window as unknown as { firstCards: Record<string, number> }).firstCards,
    );
    for (const [id, count] of carousels) {
      // Where each card starts across the carousel's content, now that all are drawn.
      const lefts = await page
        .getByTestId(id)
        .evaluate((list) =>
          Array.from(
            list.querySelectorAll('[role="button"]'),
            (card) => card.getBoundingClientRect().left - list.getBoundingClientRect().left,
          ),
        );
      // A card counts as soon as its left edge is inside the window, even if it is cut off: at
      // width 390, offsets 0, 200 and 400 would give 2.
      const inSight = lefts.filter((left) => left < viewport.width).length;
      expect({ id, first: first[id] }).toEqual({ id, first: inSight });
      // Without this, a carousel that drew all its cards at once could pass whenever they all
      // fitted in the window.
      expect(inSight).toBeLessThan(count);
    }
  });
}
