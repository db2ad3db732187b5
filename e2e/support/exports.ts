import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../../scripts/serve');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildServiceWorker } = require('../../scripts/web/serviceWorker');

const scriptsDir = path.join('_expo', 'static', 'js', 'web');

/** Every file of an export, by its path from the export's root ("/_expo/…/index-….js"). */
export function filesOf(dir: string): Set<string> {
  const found = new Set<string>();
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else found.add('/' + path.relative(dir, file).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return found;
}

/**
 * Makes `to` the export that a rebuild with one page's text changed would give: Metro
 * names every script after its content, so the page's script gets a new name, and so
 * does the entry script that lists it; index.html asks for the new entry, and the
 * service worker is made anew for the files as they now are.
 */
export async function rebuildWithChangedPage(
  from: string,
  to: string,
  page: { script: string; text: string; changedTo: string },
) {
  fs.cpSync(from, to, { recursive: true });
  const dir = path.join(to, scriptsDir);
  const renamed: [string, string][] = [];
  const rename = (name: string, content: string) => {
    const hash = crypto.createHash('md5').update(content).digest('hex');
    const next = name.replace(/-[0-9a-f]{32}(\.\d+)?\.js$/, `-${hash}$1.js`);
    fs.rmSync(path.join(dir, name));
    fs.writeFileSync(path.join(dir, next), content);
    renamed.push([name, next]);
    return next;
  };
  const scripts = fs.readdirSync(dir);
  const pageScript = scripts.find((name) => name.startsWith(`${page.script}-`));
  if (!pageScript) throw new Error(`no script for ${page.script}`);
  const pageCode = fs.readFileSync(path.join(dir, pageScript), 'utf8');
  if (!pageCode.includes(page.text)) throw new Error(`${pageScript} does not hold "${page.text}"`);
  const newPage = rename(pageScript, pageCode.split(page.text).join(page.changedTo));

  // The entry script (or the part of it) that lists the pages fetched on demand.
  const entry = scripts.find(
    (name) =>
      name.startsWith('index-') &&
      fs.readFileSync(path.join(dir, name), 'utf8').includes(pageScript),
  );
  if (!entry) throw new Error(`no entry script names ${pageScript}`);
  const entryCode = fs.readFileSync(path.join(dir, entry), 'utf8');
  const newEntry = rename(entry, entryCode.split(pageScript).join(newPage));

  const indexFile = path.join(to, 'index.html');
  fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').split(entry).join(newEntry));
  await buildServiceWorker(to);
  return renamed;
}

/**
 * A server of one export folder at a time, on a port of its own (so its service worker
 * is alone there); `serve` switches folders as a new deployment would.
 */
export async function switchableServer(dir: string) {
  let current = createServer(dir);
  const server = http.createServer((req, res) => current.emit('request', req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve(next: string) {
      current = createServer(next);
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
