/**
 * The page's Content-Security-Policy, written into index.html as a
 * `<meta http-equiv="Content-Security-Policy">` (the export is static, so there are no
 * response headers of our own). The app shows no outside HTML; this is defence in depth:
 * - scripts only from the app's own origin, and the inline boot code by its hash (no
 *   'unsafe-inline', no 'unsafe-eval');
 * - styles from the app and inline: react-native-web writes its style sheet into
 *   <style> elements at run time, and the prerendered snapshot carries style attributes;
 * - images from the app and the photo hosts, and the page's fetches (and so the service
 *   worker's photo hand-over) from the same;
 * - fonts, the service worker and the web manifest from the app;
 * - nothing else: no plug-ins, no <base>, no frames, no form posts.
 */
const crypto = require('crypto');

const hashOf = (code) =>
  `'sha256-${crypto.createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The policy for a page whose inline scripts are `inlineScripts` (their exact text). */
function contentSecurityPolicy({ inlineScripts, photoOrigins }) {
  const directives = {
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
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

module.exports = { contentSecurityPolicy, hashOf };
