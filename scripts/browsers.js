/**
 * Finds the browsers that the tests, the benchmark and the image scripts drive: Debian's
 * Chromium (or the one CHROMIUM_PATH names) and Debian's Firefox ESR (or FIREFOX_PATH).
 * Nothing here downloads a browser.
 *
 *   node scripts/browsers.js ensure [chromium|firefox …]
 *
 * installs each missing one from Debian's packages where that can be done without asking
 * (as root, or with password-less sudo), and otherwise stops with one line naming what to
 * install.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');

const browsers = {
  chromium: {
    env: 'CHROMIUM_PATH',
    fromEnv: () => process.env.CHROMIUM_PATH,
    names: ['chromium', 'chromium-browser', 'google-chrome'],
    debianPackage: 'chromium',
  },
  firefox: {
    env: 'FIREFOX_PATH',
    fromEnv: () => process.env.FIREFOX_PATH,
    names: ['firefox-esr', 'firefox'],
    debianPackage: 'firefox-esr',
  },
};

function which(name) {
  const found = spawnSync('which', [name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

/** The browser's executable, or null when there is none. */
function findBrowser(kind) {
  const { names } = browsers[kind];
  const fromEnv = browsers[kind].fromEnv();
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of names) {
    const found = which(name);
    if (found) return found;
  }
  return null;
}

function missingMessage(kind) {
  const { env, debianPackage } = browsers[kind];
  return `No ${kind} found: install Debian's "${debianPackage}" (apt-get install ${debianPackage}) or set ${env}`;
}

/** Chromium's executable; throws one clear line when there is none. */
function chromiumPath() {
  const found = findBrowser('chromium');
  if (!found) throw new Error(missingMessage('chromium'));
  return found;
}

/** Firefox ESR's executable; throws one clear line when there is none. */
function firefoxPath() {
  const found = findBrowser('firefox');
  if (!found) throw new Error(missingMessage('firefox'));
  return found;
}

/** Chromium's flags for a run as root, where its sandbox cannot start. */
function rootFlags() {
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}

function run(command, args) {
  return spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  }).status;
}

/** Installs the missing browsers from Debian's packages, or exits with what to install. */
function ensure(kinds) {
  const missing = kinds.filter((kind) => !findBrowser(kind));
  if (missing.length === 0) return;
  const packages = missing.map((kind) => browsers[kind].debianPackage);
  const asRoot = process.getuid?.() === 0;
  const sudo = !asRoot && which('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (!which('apt-get') || (!asRoot && !sudo)) {
    for (const kind of missing) console.error(missingMessage(kind));
    process.exit(1);
  }
  console.log(`Installing Debian's ${packages.join(' and ')} for the browser tests…`);
  const prefix = asRoot ? [] : ['sudo', '-n'];
  const apt = (args) =>
    prefix.length ? run(prefix[0], [...prefix.slice(1), 'apt-get', ...args]) : run('apt-get', args);
  if (
    apt(['update', '-qq']) !== 0 ||
    apt(['install', '-y', '-qq', '--no-install-recommends', ...packages]) !== 0
  ) {
    console.error(
      `Could not install ${packages.join(' ')}: install it by hand (apt-get install ${packages.join(' ')})`,
    );
    process.exit(1);
  }
  for (const kind of missing) {
    if (!findBrowser(kind)) {
      console.error(missingMessage(kind));
      process.exit(1);
    }
  }
}

module.exports = { findBrowser, chromiumPath, firefoxPath, rootFlags, ensure };

if (require.main === module) {
  const [command, ...kinds] = process.argv.slice(2);
  if (command !== 'ensure') {
    console.error('usage: node scripts/browsers.js ensure [chromium|firefox …]');
    process.exit(2);
  }
  ensure(kinds.length ? kinds : ['chromium']);
}
