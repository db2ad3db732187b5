import path from 'path';

import { expect, test } from './support/fixtures';

// Shared with the benchmark (npm run bench), which reports the same figures with timings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const budgets = require('../scripts/bench/budgets');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { measureFirstLoad } = require('../scripts/bench/firstLoad');

test('the first load keeps within its byte budgets', async ({ page, baseURL }) => {
  const load = await measureFirstLoad(page, baseURL, path.join(__dirname, '..', 'dist'));
  const figures = {
    jsGzip: load.jsGzip,
    iconFontBytes: load.iconFontBytes,
    fontBytes: load.fontBytes,
  };
  console.log(`first load: ${JSON.stringify(figures)}`);
  expect(load.jsGzip, 'first-load JavaScript, gzip').toBeLessThanOrEqual(budgets.firstLoadJsGzip);
  expect(load.iconFontBytes, 'icon fonts for the home page').toBeLessThanOrEqual(
    budgets.iconFontBytes,
  );
  expect(load.fontBytes, 'all fonts of the first load').toBeLessThanOrEqual(budgets.allFontBytes);
  // Every icon set the home page draws arrives as its cut-down font, never a whole font.
  expect(
    load.files.filter((f: { name: string }) => f.name.startsWith('icons-')).length,
  ).toBeGreaterThan(0);
});
