// The web build's step after `expo export`, run on a small export of the same shape.
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import brand from '../../theme/brand.json';
import { attr, htmlNodes, text, type HtmlNode } from '../support/htmlTree';

/**
 * Runs the step as `npm run build:web` does, in a node process of its own (so its inlined
 * functions are the source as written). `PATH` is the one it sees.
 */
function build(
  dir: string,
  args: string[] = [],
  PATH = process.env.PATH,
  env: Record<string, string> = {},
) {
  // execFileSync throws on a non-zero exit, so the catch turns that error into the same shape as a
  // success and tests can compare both alike. Stderr is filled in only for a failed run; on
  // success it is a constant empty string, since execFileSync hands back stdout alone.
  try {
    // The script path is relative, so the tests must run from the project's root. Node is started
    // by its absolute path and therefore starts even under a PATH without it. The env given here
    // replaces the parent's, so a WEB_SNAPSHOT set in the developer's shell does not reach the
    // step.
    execFileSync(process.execPath, ['scripts/web/build.js', dir, ...args], {
      env: { PATH, HOME: os.tmpdir(), TMPDIR: os.tmpdir(), ...env } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { status: 0, stderr: '' };
  } catch (error) {
    const failed = error as { status: number; stderr: string };
    return { status: failed.status, stderr: failed.stderr };
  }
}

/**
 * The leading slash makes these names usable as URLs in index.html, and path.join still puts them
 * under the export folder; path.resolve would take them as absolute and leave it.
 */
const jsDir = '/_expo/static/js/web';
const entryName = `${jsDir}/index-0123456789abcdef0123456789abcdef.js`;
const commonName = `${jsDir}/__common-fedcba9876543210fedcba9876543210.js`;

/** An entry script as Metro writes it: one module definition a line, then the start. */
const entryCode = Array.from(
  { length: 12 },
  (_, id) =>
    `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(40 * id))}},${id},[]);`,
)
  .concat('__r(0);')
  .join('\n');

/**
 * The cases below damage this page by replacing exact pieces of it. A change of spacing or
 * attribute order here can turn such a replace into a no-op, and the case then builds an intact
 * page.
 */
const expoIndex = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Roamwell</title>
    <script src="${commonName}" defer></script>
    <script src="${entryName}" defer></script>
  </head>
  <body>
    <noscript>You need to enable JavaScript to use Roamwell.</noscript>
    <div id="root"></div>
  </body>
</html>
`;

/** A fresh export folder holding `index` and the two scripts. */
function exportOf(index = expoIndex) {
  // Each build needs a folder of its own, because a successful one rewrites index.html and removes
  // the whole entry script.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-web-build-'));
  fs.mkdirSync(path.join(dir, jsDir), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), index);
  fs.writeFileSync(path.join(dir, commonName), '__d(function(){},100,[]);');
  fs.writeFileSync(path.join(dir, entryName), entryCode);
  return dir;
}

/**
 * Shared by all the suites here. Tests add their folder before they build in it, so it is removed
 * even when the build or an expectation fails.
 */
const folders: string[] = [];
afterAll(() => {
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
});

describe('a marker the step needs is missing', () => {
  // Each row holds the case's name, the page with one marker cut out, and the words that must
  // follow "found no" in the error.
  it.each([
    ['the mount point', expoIndex.replace('<div id="root"></div>', ''), '<div id="root">'],
    ['every script', expoIndex.replace(/<script[^>]*><\/script>/g, ''), '<script src>'],
    [
      'the entry script',
      expoIndex.replace(/\s*<script src="[^"]*index-[^"]*" defer><\/script>/, ''),
      'entry script',
    ],
    ['defer on a script', expoIndex.replace(`${entryName}" defer`, `${entryName}"`), 'defer on'],
    ['the head', expoIndex.replace(/<\/?head>/g, ''), '<head>'],
    ['the body', expoIndex.replace(/<\/?body>/g, ''), '<body>'],
  ])('fails the build naming %s', (_case, index, marker) => {
    const dir = exportOf(index);
    folders.push(dir);
    const { status, stderr } = build(dir, ['--no-snapshot']);
    // Status and message are compared as one pair, so a wrong status also shows what the step
    // printed.
    expect([status, stderr.trim()]).toEqual([1, expect.stringContaining(`found no ${marker}`)]);
    // Nothing was written over the export.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(index);
  });

  it('refuses an index.html it has already rewritten', () => {
    const dir = exportOf();
    folders.push(dir);
    // The first run has to succeed, or the failure of the second would say nothing about a page
    // already rewritten.
    expect(build(dir, ['--no-snapshot']).status).toBe(0);
    const { status, stderr } = build(dir, ['--no-snapshot']);
    expect([status, stderr]).toEqual([1, expect.stringMatching(/already/)]);
  });
});

describe('built without the snapshot, on purpose', () => {
  let dir: string;
  let nodes: HtmlNode[];
  let inline: HtmlNode[];
  let policy: Map<string, string[]>;

  // One build serves every test of this suite, so they may only read the folder and the nodes
  // gathered here.
  beforeAll(() => {
    dir = exportOf();
    folders.push(dir);
    expect(build(dir, ['--no-snapshot'])).toEqual({ status: 0, stderr: '' });
    nodes = htmlNodes(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
    // Scripts of type application/json are data that a browser does not run, so they are kept out:
    // the policy needs no hash for them.
    inline = nodes.filter(
      (n) =>
        n.tagName === 'script' &&
        attr(n, 'src') === undefined &&
        attr(n, 'type') !== 'application/json',
    );
    const meta = nodes.find((n) => attr(n, 'http-equiv') === 'Content-Security-Policy');
    policy = new Map(
      (attr(meta!, 'content') ?? '').split(';').map((directive) => {
        // The first word is the directive's name and the rest are its sources: "font-src 'self'"
        // becomes ['font-src', ["'self'"]].
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources] as [string, string[]];
      }),
    );
  }, 60_000);

  it('has no snapshot, and no script tags of its own: the boot code asks for them', () => {
    const prerendered = ['react-native-stylesheet', 'roamwell-controls'];
    expect(nodes.filter((n) => prerendered.includes(attr(n, 'id') ?? ''))).toEqual([]);
    const root = nodes.find((n) => attr(n, 'id') === 'root')!;
    // Without a snapshot the mount point stays empty, and it must not be inert, which would keep
    // the user from the app rendered into it.
    expect([root.childNodes, attr(root, 'inert')]).toEqual([[], undefined]);
    expect(nodes.filter((n) => n.tagName === 'script' && attr(n, 'src'))).toEqual([]);
    // The order counts too: the tests below take inline[0] as the boot code and inline[1] as the
    // service worker's registration.
    expect(inline.map((n) => attr(n, 'id'))).toEqual(['boot-scripts', 'sw-register']);
  });

  it('asks for the scripts in order, the entry cut into parts that make it whole', () => {
    const list = nodes.find((n) => attr(n, 'id') === 'boot-sources')!;
    expect(attr(list, 'type')).toBe('application/json');
    const sources: string[] = JSON.parse(text(list));
    expect(sources[0]).toBe(commonName);
    // The common script comes first and is not cut, so whatever follows it must be a part of the
    // entry.
    const parts = sources.slice(1);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.every((part) => /index-[0-9a-f]+\.\d\.js$/.test(part))).toBe(true);
    const code = parts.map((part) => fs.readFileSync(path.join(dir, part), 'utf8'));
    const hint = '//# allFunctionsCalledOnLoad\n';
    expect(code.every((c) => c.startsWith(hint))).toBe(true);
    // Without their hints, the parts joined by line breaks must equal the entry, so a cut may fall
    // only between lines, never inside a module definition, and no line may be lost, repeated or
    // moved.
    expect(code.map((c) => c.slice(hint.length).trimEnd()).join('\n')).toBe(entryCode);
    expect(fs.existsSync(path.join(dir, entryName))).toBe(false);
  });

  it('registers the service worker that it wrote', () => {
    expect(text(inline[1])).toContain('serviceWorker.register');
    expect(text(inline[1])).toContain('"/sw.js"');
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain('/sw-previous-export.js');
    // The worker names files without the leading slash, so the entry's first part is looked for as
    // _expo/static/js/web/index-….1.js, in quotes.
    expect(worker).toContain(`"${entryName.slice(1).replace('.js', '.1.js')}"`);
    expect(fs.existsSync(path.join(dir, 'sw-previous-export.js'))).toBe(true);
  });

  it("watches the scripts it asks for, with the notice of a failed start in the app's colours", () => {
    const code = text(inline[0]);
    expect(code).toContain('script.onerror = fail');
    expect(code).toContain('function showStartFailure(');
    // The settings are the first argument of a function called on the spot, with showStartFailure
    // as the second. The lazy match ends at the first brace followed by that function, and the s
    // flag lets it run over line breaks.
    const settings = JSON.parse(/\}\)\((\{.*?\}), function showStartFailure/s.exec(code)![1]);
    expect(settings).toMatchObject({
      stallMs: 10_000,
      failure: { reload: 'Reload', ground: brand.barColor, ink: brand.white },
    });
  });

  it('allows each inline script by its hash, and no other inline or evaluated code', () => {
    // A browser hashes the exact text between the tags, so the hash is taken of the text as
    // written, white space included.
    const hashes = inline.map(
      (n) => `'sha256-${crypto.createHash('sha256').update(text(n)).digest('base64')}'`,
    );
    // The comparison is exact: an added 'unsafe-inline' or 'unsafe-eval' fails it, and so does a
    // hash that no inline script has.
    expect(policy.get('script-src')).toEqual(["'self'", ...hashes]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    for (const directive of ['img-src', 'connect-src']) {
      expect(policy.get(directive)).toEqual([
        "'self'",
        'https://images.unsplash.com',
        'https://upload.wikimedia.org',
      ]);
    }
    expect(policy.get('font-src')).toEqual(["'self'"]);
    // The policy comes before anything it governs.
    const first = nodes.findIndex((n) => attr(n, 'http-equiv') === 'Content-Security-Policy');
    expect(nodes.findIndex((n) => n.tagName === 'script')).toBeGreaterThan(first);
  });
});

describe('the snapshot needs a browser', () => {
  /** A PATH that has node, and no browser. */
  const bareBin = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-bare-bin-'));
  // This body runs while the tests are being collected, before any of them, and the folder goes
  // with the others in afterAll.
  folders.push(bareBin);
  fs.symlinkSync(process.execPath, path.join(bareBin, 'node'));

  it('fails the build without one, saying how to build without the snapshot', () => {
    const dir = exportOf();
    folders.push(dir);
    const { status, stderr } = build(dir, [], bareBin);
    expect(status).toBe(1);
    expect(stderr).toMatch(/No chromium found.*--no-snapshot/s);
    // The missing browser must stop the step before it touches the page, so the same export can be
    // built again.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(expoIndex);
  });

  it.each([
    [['--no-snapshot'], {}],
    [[], { WEB_SNAPSHOT: 'off' }],
  ])('builds without the snapshot on purpose: %j %j', (args, env) => {
    const dir = exportOf();
    folders.push(dir);
    // Both rows run with the PATH that has no browser, so success shows that neither the flag nor
    // the variable leads to a search for one.
    expect(build(dir, args, bareBin, env)).toEqual({ status: 0, stderr: '' });
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      'Content-Security-Policy',
    );
  });
});
