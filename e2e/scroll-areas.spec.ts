import { Theme } from '../theme/Theme';
import { rgb } from './support/colours';
import { everyPath, expect, open, snap, test } from './support/fixtures';

// Scrolling areas and the Tab key, as on a computer.
test.use({ hasTouch: false, isMobile: false });

type Area = { id: string; tabIndex: string | null; holdsControls: boolean; name: string | null };

/**
 * Every element of the page on top that scrolls (its content overflows it, and its style
 * lets it scroll), with its tabindex, whether a control lies inside it and its name.
 */
function scrollingAreas() {
  const tabbable =
    'input, select, textarea, button, a[href], [tabindex="0"], [role="button"], [role="tab"]';
  return Array.from(document.querySelectorAll<HTMLElement>('#root *'))
    .filter((element) => {
      if (element.closest('[aria-hidden="true"], [inert]') || !element.checkVisibility()) {
        return false;
      }
      const style = getComputedStyle(element);
      const x = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
      const y =
        /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
      return x || y;
    })
    .map((element) => ({
      id: element.dataset.testid ?? element.className.slice(0, 30),
      tabIndex: element.getAttribute('tabindex'),
      holdsControls: !!element.querySelector(tabbable),
      name: element.getAttribute('aria-label'),
    }));
}

for (const window of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`in a ${window.width}×${window.height} window`, () => {
    test.use({ viewport: window });

    for (const path of everyPath) {
      test(`${path}: a scrolling area is a Tab stop only when it holds no control`, async ({
        page,
      }) => {
        await open(page, path);
        const areas: Area[] = await page.evaluate(scrollingAreas);
        // Out of the Tab order when Tab reaches its controls; a named stop when it has none.
        const wrong = areas.filter((area) =>
          area.holdsControls ? area.tabIndex !== '-1' : area.tabIndex !== '0' || !area.name,
        );
        expect(wrong, JSON.stringify(areas)).toEqual([]);
      });
    }
  });
}

test('a scrolling area of text alone is reached by Tab, named, ringed, and scrolled by the keys', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await open(page, '/about');
  const area = page.getByRole('region', { name: 'About Us' });
  await area.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(area).toBeFocused();
  const ring = await area.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor];
  });
  expect(ring).toEqual(['solid', '2px', rgb(Theme.focusRing)]);
  await page.keyboard.press('PageDown');
  await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await snap(page, 'focus-about-scroll');
});
