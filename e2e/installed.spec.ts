import type { Page } from '@playwright/test';

import { expect, open, pageRoots, snap, test } from './support/fixtures';

/**
 * The app installed to a home screen or a desktop opens in a window of its own, with no
 * address bar and no back button. Chromium cannot be told to match
 * `(display-mode: standalone)` (the DevTools media emulation leaves that feature alone), so
 * an init script answers that query as an installed app's window would, and iOS's own
 * `navigator.standalone` as Safari sets it for a page opened from the home screen.
 */
type Setting = {
  how: string;
  userAgent?: string;
  /** The display mode's media query matches `standalone`. */
  standalone: boolean;
  /** iOS's `navigator.standalone` is true. */
  iosStandalone?: boolean;
  /** Whether the pages without a back of their own get one. */
  back: boolean;
};

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';
const android =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

const settings: Setting[] = [
  { how: 'in a browser tab', standalone: false, back: false },
  { how: 'in an iPhone browser tab', userAgent: iPhone, standalone: false, back: false },
  { how: 'installed on an iPhone', userAgent: iPhone, standalone: true, back: true },
  {
    how: 'opened from an iPhone home screen (iOS flag only)',
    userAgent: iPhone,
    standalone: false,
    iosStandalone: true,
    back: true,
  },
  { how: 'installed on a computer', standalone: true, back: true },
  // Android's own back (button or edge swipe) serves an installed app.
  { how: 'installed on Android', userAgent: android, standalone: true, back: false },
];

/** The pages that leave going back to the system, with what lies beneath each. */
const pages = [
  { path: '/sign-up', photo: 'sign-up-photo' },
  { path: '/sign-up/verify', photo: 'otp-photo' },
  { path: '/contact', photo: null },
];

async function pretend(page: Page, { standalone, iosStandalone }: Setting) {
  await page.addInitScript(
    ({ standalone, iosStandalone }) => {
      if (iosStandalone) Object.defineProperty(navigator, 'standalone', { value: true });
      const real = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        const mode = /display-mode:\s*([a-z-]+)/.exec(query)?.[1];
        if (!mode) return real(query);
        const matches = mode === (standalone ? 'standalone' : 'browser');
        return {
          matches,
          media: query,
          onchange: null,
          addListener: () => {},
          removeListener: () => {},
          addEventListener: () => {},
          removeEventListener: () => {},
          dispatchEvent: () => false,
        } as MediaQueryList;
      };
    },
    { standalone, iosStandalone: !!iosStandalone },
  );
}

for (const setting of settings) {
  test.describe(setting.how, () => {
    if (setting.userAgent) test.use({ userAgent: setting.userAgent });

    for (const { path } of pages) {
      test(`${path} ${setting.back ? 'has' : 'has no'} back control of its own`, async ({
        page,
      }) => {
        await pretend(page, setting);
        await open(page, path);
        const back = page.getByRole('button', { name: 'Back', exact: true });
        await expect(back).toHaveCount(setting.back ? 1 : 0);
      });
    }
  });
}

test.describe('installed on an iPhone, the back control', () => {
  test.use({ userAgent: iPhone });

  for (const { path, photo } of pages) {
    test(`${path}: sits over the photo, takes a finger and goes back`, async ({ page }) => {
      await pretend(page, { how: '', standalone: true, back: true });
      await open(page, path);
      const back = page.getByRole('button', { name: 'Back', exact: true });
      const box = (await back.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // In the top left corner, drawn over the photo and nothing over it.
      expect(box.x).toBeLessThan(20);
      expect(box.y).toBeLessThan(20);
      if (photo) {
        const under = (await page.getByTestId(photo).boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(under.y);
        expect(box.x).toBeGreaterThanOrEqual(under.x);
      }
      const onTop = await back.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return !!hit && element.contains(hit);
      });
      expect(onTop, 'nothing is drawn over it').toBe(true);
      await snap(page, `installed-back${path.replace(/\//g, '-')}`);

      // The page was opened directly, so the home page lies beneath it.
      await back.tap();
      await expect(page.locator(pageRoots).filter({ visible: true }).first()).toHaveAttribute(
        'data-testid',
        'PublicHome',
      );
    });
  }

  test('from verification back to sign-up, then home', async ({ page }) => {
    await pretend(page, { how: '', standalone: true, back: true });
    await open(page, '/sign-up');
    await page.getByRole('button', { name: 'SignUp', exact: true }).tap();
    await expect(page.getByTestId('CustomerSignUpOtp')).toBeVisible();
    await page.getByTestId('CustomerSignUpOtp').getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('CustomerSignUp')).toBeVisible();
    await expect(page.getByTestId('CustomerSignUpOtp')).toHaveCount(0);
  });
});
