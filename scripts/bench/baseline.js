/**
 * Expo's blank TypeScript template for this SDK, exported for the web: the benchmark's
 * yardstick for how soon a page becomes live. It is fetched with `npm pack`, unpacked
 * into bench-results/blank (never committed), given this project's node_modules and
 * exported once; later runs reuse the export. The template's one import the app itself
 * does not use, expo-status-bar, is a dev dependency for it.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const template = 'expo-template-blank-typescript@57.0.28';
const folder = path.join(root, 'bench-results', 'blank');
const dist = path.join(folder, 'dist');
const stamp = path.join(folder, '.template');

/** The blank app's web export folder, built first when it is missing or of another template. */
function blankExport() {
  const built =
    fs.existsSync(path.join(dist, 'index.html')) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === template;
  if (built) return dist;
  console.log(`Preparing ${template} as the yardstick…`);
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const packDir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamwell-blank-'));
  const tarball = execFileSync('npm', ['pack', template, '--silent'], {
    cwd: packDir,
    encoding: 'utf8',
  }).trim();
  execFileSync('tar', ['xzf', path.join(packDir, tarball), '-C', folder, '--strip-components=1']);
  fs.rmSync(packDir, { recursive: true, force: true });
  // The template asks for a subset of this project's packages at the same SDK.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  fs.writeFileSync(stamp, template);
  return dist;
}

module.exports = { blankExport };
