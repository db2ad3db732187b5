// The export's `_headers` file, as scripts/serve.js reads it the way Netlify and
// Cloudflare Pages do: a path pattern, then its headers, indented.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { headersFile, headersFor, securityHeaders } = require('../../scripts/web/csp');

const rules = [
  '# a comment',
  '/*',
  '  X-Frame-Options: DENY',
  '/_expo/static/*',
  '  Cache-Control: public, max-age=31536000, immutable',
  '/sw.js',
  '  Cache-Control: no-cache',
  '  Link: </a>; rel="preload"',
  '',
].join('\n');

describe('the headers a _headers file gives an address', () => {
  it.each([
    ['/', { 'X-Frame-Options': 'DENY' }],
    ['/tours/123', { 'X-Frame-Options': 'DENY' }],
    [
      '/_expo/static/js/web/index-0123.js',
      { 'X-Frame-Options': 'DENY', 'Cache-Control': 'public, max-age=31536000, immutable' },
    ],
    // A pattern names a whole path: these are not /sw.js, and a dot is a dot.
    [
      '/sw.js',
      { 'X-Frame-Options': 'DENY', 'Cache-Control': 'no-cache', Link: '</a>; rel="preload"' },
    ],
    ['/sw.js.map', { 'X-Frame-Options': 'DENY' }],
    ['/swxjs', { 'X-Frame-Options': 'DENY' }],
  ])('%s', (address, expected) => {
    expect(headersFor(rules, address)).toEqual(expected);
  });

  it('reads back every header the build writes, for every address', () => {
    const headers = securityHeaders({
      inlineScripts: ['boot()'],
      photoOrigins: ['https://p.example'],
    });
    for (const address of ['/', '/about', '/_expo/static/js/web/a.js']) {
      expect(headersFor(headersFile(headers), address)).toEqual(headers);
    }
    expect(headers['Content-Security-Policy']).toMatch(/; frame-ancestors 'none'$/);
  });
});
