/**
 * Builds the app's font files from theme/fonts.json, the one list of its fonts: every icon
 * set cut down to the glyphs listed in components/primitives/icons/registry.json, and the text fonts
 * cut down to the Latin characters the app can show. Run it after changing either list:
 * `npm run fonts`.
 *
 * Each font is written twice, with the same glyphs: as TrueType in assets/fonts, which
 * the phone builds bundle (expo-font loads TrueType natively), and as WOFF2 in
 * public/fonts, which the web serves (a third to a half of the bytes). It also writes what
 * names the files one by one: theme/fontAssets.generated.ts (Metro needs each phone font
 * required by name) and the fonts block of public/index.html (preloads and @font-face).
 *
 * The output is committed. `checkFonts` (used by the tests, and `npm run fonts --
 * --check`) tells whether it still matches the lists.
 */
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const table = require('../theme/fonts.json');
const registryFile = path.join(root, 'components/primitives/icons/registry.json');
const glyphMapFile = path.join(root, 'components/primitives/icons/glyphMaps.generated.ts');
const assetListFile = path.join(root, 'theme/fontAssets.generated.ts');
const indexHtmlFile = path.join(root, 'public/index.html');
/** Where each format goes: bundled into the phone builds, or served as it is on the web. */
const outDirs = {
  truetype: path.join(root, 'assets/fonts'),
  woff2: path.join(root, 'public/fonts'),
};
const extensions = { truetype: 'ttf', woff2: 'woff2' };
const formats = Object.keys(outDirs);

/** Every font as the table lists it: family, file stem, and whether the home page draws it. */
function fontList() {
  return [
    ...Object.values(table.text).map((font) => ({
      family: font.family,
      stem: font.family,
      homePage: font.homePage,
    })),
    ...Object.entries(table.icons).map(([set, font]) => ({
      family: `${table.iconFamilyPrefix}${set}`,
      stem: `${table.iconFilePrefix}${set}`,
      homePage: font.homePage,
    })),
  ];
}

/**
 * Basic Latin, the Latin-1 letters and the punctuation the app's texts use (no-break
 * space, dashes, quotes, bullet, ellipsis, middle dot, copyright). Anything else a user types is drawn in the
 * system's font, character by character.
 */
function textCharacters() {
  let text = '';
  const ranges = [
    [0x20, 0x7e],
    [0xa0, 0xa0],
    [0xa9, 0xa9],
    [0xb7, 0xb7],
    // Latin-1 letters, for place names such as "Château de Chillon".
    [0xc0, 0xff],
    [0x2013, 0x2014],
    [0x2018, 0x201d],
    [0x2022, 0x2022],
    [0x2026, 0x2026],
  ];
  for (const [from, to] of ranges) {
    for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  }
  return text;
}

function readRegistry() {
  return JSON.parse(fs.readFileSync(registryFile, 'utf8'));
}

/** The code point of every registered glyph, by set; throws on a name a set lacks. */
function glyphMapsFor(registry) {
  const maps = {};
  for (const set of Object.keys(registry).sort()) {
    const source = table.icons[set];
    if (!source) throw new Error(`Unknown icon set "${set}" in the registry`);
    const full = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', source.map), 'utf8'));
    maps[set] = {};
    for (const name of [...registry[set]].sort()) {
      if (typeof full[name] !== 'number') throw new Error(`${set} has no glyph "${name}"`);
      maps[set][name] = full[name];
    }
  }
  return maps;
}

function glyphMapSource(maps) {
  return [
    '// Made by scripts/fonts.js from registry.json: do not edit by hand.',
    '// The code point of each glyph the app draws, in the subset font of its set.',
    `export const glyphMaps = ${JSON.stringify(maps, null, 2)} as const;`,
    '',
  ].join('\n');
}

/** theme/fontAssets.generated.ts: the phone builds' font files, each required by name. */
function assetListSource() {
  const rows = fontList().map(({ stem }) => `  '${stem}': require('../assets/fonts/${stem}.ttf'),`);
  return [
    '// Made by scripts/fonts.js from theme/fonts.json: do not edit by hand.',
    '// Every font file the phone builds bundle, by stem (Metro needs each one named).',
    'export const bundledFonts: Record<string, number> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

const htmlBlockStart = '<!-- fonts: written by `npm run fonts` from theme/fonts.json -->';
const htmlBlockEnd = '<!-- /fonts -->';

/**
 * The fonts block of index.html: the faces the home page draws are preloaded, fetched
 * alongside the script rather than after it; every face is declared, and one the home
 * page does not draw is fetched when a page first uses it. `font-display: block` keeps
 * text hidden while its face loads instead of drawing it in a fallback font.
 */
function htmlBlock(indent = '    ') {
  const list = fontList();
  const preloads = list
    .filter((font) => font.homePage)
    .map(
      ({ stem }) =>
        `<link rel="preload" href="/fonts/${stem}.woff2" as="font" type="font/woff2" crossorigin />`,
    );
  const faces = list.flatMap(({ family, stem }) => [
    '  @font-face {',
    `    font-family: '${family}';`,
    `    src: url('/fonts/${stem}.woff2') format('woff2');`,
    '    font-display: block;',
    '  }',
  ]);
  return [htmlBlockStart, ...preloads, '<style id="app-fonts">', ...faces, '</style>', htmlBlockEnd]
    .map((line) => indent + line)
    .join('\n');
}

/** index.html with its fonts block written anew; throws when the block's markers are gone. */
function indexHtmlWithFonts(html) {
  const start = html.indexOf(htmlBlockStart);
  const end = html.indexOf(htmlBlockEnd);
  if (start < 0 || end < start) {
    throw new Error(
      `public/index.html has lost its fonts block markers (${htmlBlockStart} … ${htmlBlockEnd})`,
    );
  }
  const lineStart = html.lastIndexOf('\n', start) + 1;
  return html.slice(0, lineStart) + htmlBlock() + html.slice(end + htmlBlockEnd.length);
}

/** A font's file in one format: `icons-Feather` as assets/fonts/icons-Feather.ttf, … */
function fontFile(name, format) {
  return path.join(outDirs[format], `${name}.${extensions[format]}`);
}

async function subsetIcons(set, codePoints, format) {
  const source = fs.readFileSync(path.join(vendor, 'Fonts', table.icons[set].font));
  const text = codePoints.map((c) => String.fromCodePoint(c)).join('');
  return subsetFont(source, text, { targetFormat: format });
}

async function subsetText(font, format) {
  const source = fs.readFileSync(path.join(root, 'node_modules', font.source));
  // Hinting only sharpens small text on old low-resolution screens; alternates the app
  // never asks for (swashes, small capitals) are left out with it.
  return subsetFont(source, textCharacters(), {
    targetFormat: format,
    noHinting: true,
    noLayoutClosure: true,
  });
}

/** Every font as [file stem, make(format)], icon sets first. */
function fonts(maps) {
  return [
    ...Object.entries(maps).map(([set, glyphs]) => [
      `${table.iconFilePrefix}${set}`,
      (format) => subsetIcons(set, Object.values(glyphs), format),
    ]),
    ...Object.values(table.text).map((font) => [font.family, (format) => subsetText(font, format)]),
  ];
}

async function build() {
  for (const dir of Object.values(outDirs)) fs.mkdirSync(dir, { recursive: true });
  const maps = glyphMapsFor(readRegistry());
  fs.writeFileSync(glyphMapFile, glyphMapSource(maps));
  fs.writeFileSync(assetListFile, assetListSource());
  fs.writeFileSync(indexHtmlFile, indexHtmlWithFonts(fs.readFileSync(indexHtmlFile, 'utf8')));
  for (const [name, make] of fonts(maps)) {
    for (const format of formats) fs.writeFileSync(fontFile(name, format), await make(format));
  }
}

/**
 * Problems that make the committed files disagree with the font table and the icon
 * registry: an unknown glyph, a stale glyph map, font asset list or index.html fonts block,
 * or a font (in either format) that is missing or differs from a fresh build.
 */
async function checkFonts() {
  const problems = [];
  let maps;
  try {
    maps = glyphMapsFor(readRegistry());
  } catch (error) {
    return [error.message];
  }
  const committed = fs.existsSync(glyphMapFile) ? fs.readFileSync(glyphMapFile, 'utf8') : '';
  if (committed !== glyphMapSource(maps)) problems.push('glyphMaps.generated.ts is stale');
  const assetList = fs.existsSync(assetListFile) ? fs.readFileSync(assetListFile, 'utf8') : '';
  if (assetList !== assetListSource()) problems.push('theme/fontAssets.generated.ts is stale');
  const html = fs.readFileSync(indexHtmlFile, 'utf8');
  try {
    if (indexHtmlWithFonts(html) !== html)
      problems.push('the fonts block of public/index.html is stale');
  } catch (error) {
    problems.push(error.message);
  }
  for (const [name, make] of fonts(maps)) {
    for (const format of formats) {
      const file = fontFile(name, format);
      const shown = path.relative(root, file);
      if (!fs.existsSync(file)) problems.push(`${shown} is missing`);
      else if (!(await make(format)).equals(fs.readFileSync(file))) {
        problems.push(`${shown} is stale`);
      }
    }
  }
  return problems;
}

module.exports = { checkFonts, glyphMapsFor, readRegistry, subsetIcons, indexHtmlWithFonts };

if (require.main === module) {
  if (process.argv.includes('--check')) {
    checkFonts().then((problems) => {
      for (const problem of problems) console.error(problem);
      if (problems.length > 0) {
        console.error(
          'Run `npm run fonts` after changing theme/fonts.json or components/primitives/icons/registry.json.',
        );
        process.exit(1);
      }
    });
  } else {
    build().catch((error) => {
      console.error(error);
      process.exit(1);
    });
  }
}
