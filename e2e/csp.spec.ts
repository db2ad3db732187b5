import type { BrowserContext } from '@playwright/test';

import { everyPath, expect, open, pageRouteNames, test } from './support/fixtures';
import { photoNetwork, whenWorkerInCharge } from './support/offline';

// The worker's offline answers are opened under the policy too.
test.use({ serviceWorkers: 'allow' });

/** Every Content-Security-Policy violation any page of the context reports, as text. */
async function watchViolations(context: BrowserContext) {
  const violations: string[] = [];
  await context.exposeBinding('reportViolation', (_source, text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      // The page has the policy twice, as its server's header and as its meta tag (the
      // header's alone says frame-ancestors), and each reports what it refuses.
      const policy = event.originalPolicy.includes('frame-ancestors') ? 'header' : 'meta';
      report(
        `${event.effectiveDirective} blocked ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber} (${policy})`,
      );
    });
  });
  return violations;
}

test('every address opens under the page policy, online and then offline, with nothing refused', async ({
  page,
  context,
}) => {
  const violations = await watchViolations(context);
  const network = await photoNetwork(context);
  await open(page, '/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
  expect(policy).not.toContain("'unsafe-eval'");
  await whenWorkerInCharge(page);

  const roots = Object.fromEntries(everyPath.map((path, i) => [path, pageRouteNames[i]]));
  for (const online of [true, false]) {
    if (!online) await network.goOffline();
    for (const path of ['/', ...everyPath]) {
      await open(page, path);
      if (path !== '/')
        await expect(page.getByTestId(roots[path]).filter({ visible: true })).toHaveCount(1);
      // Let the page's photos and late work (fonts, idle tasks) come in.
      await page.waitForLoadState('networkidle');
      expect([online, path, violations]).toEqual([online, path, []]);
    }
  }
});

test.describe('what the policy refuses', () => {
  test.use({ allowedConsoleErrors: /violates the following Content Security Policy/ });

  test('a script or an image put into the page by anything but the app is refused, and reported', async ({
    page,
    context,
  }) => {
    const violations = await watchViolations(context);
    await open(page, '/');
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.append(script);
      // Another origin (a port of this machine that serves nothing).
      const image = document.createElement('img');
      image.src = 'http://127.0.0.1:9/pixel.png';
      document.body.append(image);
      await new Promise((done) => setTimeout(done, 100));
      return (window as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    await expect
      .poll(() => violations.map((v) => `${v.split(' ')[0]} ${v.split(' ').at(-1)}`).sort())
      .toEqual([
        'img-src (header)',
        'img-src (meta)',
        'script-src-elem (header)',
        'script-src-elem (meta)',
      ]);
  });
});
