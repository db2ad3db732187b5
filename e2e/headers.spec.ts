/*
 * Checks the security headers in three places that have to agree: the responses of the running
 * site, the policy in the page's meta tag and the `_headers` file of the built export. Most checks
 * send plain requests and compare the answers. The last test puts the app in a frame on a
 * throwaway local server, to see the browser enforce the policy.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { expect, open, test } from './support/fixtures';

const built = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

/** A policy's directives by name, each with its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

test.describe('the security headers', () => {
  test('every address and file is served with them, and the policy header agrees with the page', async ({
    page,
    request,
  }) => {
    await open(page, '/');
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The script's address is taken from what the page really loaded, so no built file name is
    // written down here.
    const script = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.endsWith('.js'))!.name,
    );
    for (const address of ['/', '/tours', '/TOURS/', '/no/such/page', '/sw.js', script]) {
      const answer = await request.get(address);
      const headers = answer.headers();
      // Pairing each value with its address makes a failure show which address it came from.
      expect([address, headers['x-frame-options']]).toEqual([address, 'DENY']);
      expect([address, headers['x-content-type-options']]).toEqual([address, 'nosniff']);
      expect([address, headers['referrer-policy']]).toEqual([address, 'no-referrer']);
      // The header is the page's own policy, and says what a meta tag cannot.
      expect([address, directives(headers['content-security-policy'])]).toEqual([
        address,
        { ...directives(meta!), 'frame-ancestors': ["'none'"] },
      ]);
    }
    // The spread above would overwrite a `frame-ancestors` from the meta tag, so its absence is
    // checked separately. Browsers ignore that directive in a meta tag.
    expect(directives(meta!)).not.toHaveProperty('frame-ancestors');
  });

  test('the export carries them for static hosts, in a _headers file for every path', async ({
    request,
  }) => {
    const file = fs.readFileSync(path.join(built, '_headers'), 'utf8');
    const rules = file.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(rules[0]).toBe('/*');
    const listed = Object.fromEntries(
      rules.slice(1).map((line) => {
        // Every line after the first must be an indented header, so a second path rule in the file
        // would fail here.
        expect(line).toMatch(/^ {2}[A-Za-z-]+: \S/);
        // Rejoining keeps a value that itself contains ": " whole. "  X-Frame-Options: DENY"
        // becomes `['x-frame-options', 'DENY']`, in lower case to match the names Playwright
        // reports.
        const [name, ...value] = line.trim().split(': ');
        return [name.toLowerCase(), value.join(': ')];
      }),
    );
    const served = (await request.get('/')).headers();
    for (const [name, value] of Object.entries(listed))
      expect([name, served[name]]).toEqual([name, value]);
    // The file is the host's, not the site's.
    expect((await request.get('/_headers')).headers()['content-type']).toContain('text/html');
  });

  test('a file the export does not have is a 404, not the page', async ({ request }) => {
    for (const address of ['/_expo/static/js/web/Gone-0123.js', '/fonts/gone.woff2', '/gone.png']) {
      expect([address, (await request.get(address)).status()]).toEqual([address, 404]);
    }
  });
});

test.describe('framed by another site', () => {
  const refusal = /Framing '.*' violates .*"frame-ancestors 'none'"/;
  test.use({ allowedConsoleErrors: refusal });

  test('the app refuses to show in a frame of a page on another origin', async ({
    page,
    baseURL,
  }) => {
    const framer = http.createServer((_req, res) =>
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end(`<!doctype html><iframe src="${baseURL}/" width="390" height="600"></iframe>`),
    );
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    const said: string[] = [];
    // Listening starts before the navigation so that the refusal message cannot be missed.
    page.on('console', (message) => said.push(message.text()));
    try {
      // Another origin: the same host on another port.
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
      const frame = page.frameLocator('iframe');
      // The browser says why: the app's own header refused the frame.
      await expect.poll(() => said.some((text) => refusal.test(text))).toBe(true);
      // Refused, the framed app never shows.
      await expect(frame.getByTestId('PublicHome')).toHaveCount(0);
      // A count of 0 also holds before a frame has loaded, so these checks mean something only
      // after the refusal has been logged.
      await expect(frame.locator('#root')).toHaveCount(0);
    } finally {
      await new Promise((resolve) => framer.close(resolve));
    }
  });
});
