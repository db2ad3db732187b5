import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, open, snap, test } from './support/fixtures';

/**
 * How many pixel rows at the foot of a code box are drawn near white across (nine in ten
 * of their pixels): its underline, as seen on the dimmed photo.
 */
async function underlineRows(page: Page, box: Locator): Promise<number> {
  const frame = (await box.boundingBox())!;
  // The box's lower part, less a little at each side, where its text does not reach.
  const clip = {
    x: Math.round(frame.x + 4),
    y: Math.round(frame.y + frame.height - 10),
    width: Math.round(frame.width - 8),
    height: 10,
  };
  const image = PNG.sync.read(await page.screenshot({ clip, caret: 'hide' }));
  let rows = 0;
  for (let y = image.height - 1; y >= 0; y -= 1) {
    let white = 0;
    for (let x = 0; x < image.width; x += 1) {
      const at = (image.width * y + x) * 4;
      const [r, g, b] = [image.data[at], image.data[at + 1], image.data[at + 2]];
      if (r >= 225 && g >= 225 && b >= 225) white += 1;
    }
    if (white < image.width * 0.9) break;
    rows += 1;
  }
  return rows;
}

test.describe('the verification code boxes', () => {
  const ways: { how: string; reach: (page: Page, box: Locator) => Promise<void> }[] = [
    { how: 'tapped', reach: (_page, box) => box.tap() },
    {
      how: 'reached by Tab',
      reach: async (page, box) => {
        await page.getByLabel('Verification code, box 1 of 4').focus();
        await page.keyboard.press('Tab');
        await expect(box).toBeFocused();
      },
    },
  ];

  for (const { how, reach } of ways) {
    test(`${how}, a box shows focus with a thick white underline over the photo`, async ({
      page,
    }) => {
      await open(page, '/sign-up/verify');
      const box = page.getByLabel('Verification code, box 2 of 4');
      const resting = await underlineRows(page, box);
      expect(resting, 'a thin white underline at rest').toBe(1);
      await reach(page, box);
      expect(await underlineRows(page, box), 'the underline with focus').toBeGreaterThanOrEqual(4);
      // The boxes beside it keep their thin line.
      expect(await underlineRows(page, page.getByLabel('Verification code, box 3 of 4'))).toBe(1);
      await snap(page, `focus-code-box-${how.replace(/ /g, '-')}`);
    });
  }
});
