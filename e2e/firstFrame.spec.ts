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
      note.observe(document, { childList: true, subtree: true, attributes: true });
    }, headings);
    await open(page, '/');
    const venice = page.getByRole('button', { name: /^Venice – 9 Days 8 Nights, / });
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
