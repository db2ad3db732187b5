/**
 * The page's Content-Security-Policy and the other security headers of the export, from
 * one source. The policy is written into index.html as a
 * `<meta http-equiv="Content-Security-Policy">`, which works on any host, and, for the
 * hosts that read one (Netlify, Cloudflare Pages, and scripts/serve.js), as a header in
 * the export's `_headers` file, together with the rest. The app shows no outside HTML;
 * this is defence in depth:
 * - scripts only from the app's own origin, and the inline boot code by its hash (no
 *   'unsafe-inline', no 'unsafe-eval');
 * - styles from the app and inline: react-native-web writes its style sheet into
 *   <style> elements at run time, and the prerendered snapshot carries style attributes;
 * - images from the app and the photo hosts, and the page's fetches (and so the service
 *   worker's photo hand-over) from the same;
 * - fonts, the service worker and the web manifest from the app;
 * - nothing else: no plug-ins, no <base>, no frames, no form posts;
 * - and no site may frame the app (`frame-ancestors 'none'`, and X-Frame-Options for
 *   older browsers). A meta tag cannot say that: browsers ignore `frame-ancestors` there
 *   (and warn), so it is in the header alone; otherwise header and meta are the same.
 */
const crypto = require('crypto');

const hashOf = (code) =>
  `'sha256-${crypto.createHash('sha256').update(code, 'utf8').digest('base64')}'`;

const joined = (directives) =>
  Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');

function directivesOf({ inlineScripts, photoOrigins }) {
  return {
    'default-src': ["'none'"],
    'script-src': ["'self'", ...inlineScripts.map(hashOf)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", ...photoOrigins],
    'connect-src': ["'self'", ...photoOrigins],
    'font-src': ["'self'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
}

/** The policy for the page's meta tag, whose inline scripts are `inlineScripts` (their exact text). */
function contentSecurityPolicy(page) {
  return joined(directivesOf(page));
}

/** The policy as a response header: the meta tag's, and no site may frame the app. */
function contentSecurityPolicyHeader(page) {
  return joined({ ...directivesOf(page), 'frame-ancestors': ["'none'"] });
}

/** Every security header the export is served with, by name. */
function securityHeaders(page) {
  return {
    'Content-Security-Policy': contentSecurityPolicyHeader(page),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    // The app links nowhere and sends nothing; the photo hosts need no referrer either.
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * The `_headers` file of the export, as Netlify and Cloudflare Pages read it: a path
 * pattern, then its headers indented below it. Every address gets all of them.
 */
function headersFile(headers) {
  return [
    '# Written by the web build (scripts/web/build.js, from scripts/web/csp.js).',
    '/*',
    ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    '',
  ].join('\n');
}

/**
 * The headers a `_headers` file gives the address `pathname`, by its rules in order
 * (a pattern is a path, `*` matching any run of characters). For scripts/serve.js.
 */
function headersFor(file, pathname) {
  const headers = {};
  let applies = false;
  for (const line of file.split(/\r?\n/)) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line.trim().split(/\s+/)[0];
      const source = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      applies = new RegExp(`^${source.join('.*')}$`).test(pathname);
      continue;
    }
    const colon = line.indexOf(':');
    if (applies && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

module.exports = {
  contentSecurityPolicy,
  contentSecurityPolicyHeader,
  hashOf,
  headersFile,
  headersFor,
  securityHeaders,
};
