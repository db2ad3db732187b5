/**
 * Builds the app's font files: every icon set cut down to the glyphs listed in
 * components/icons/registry.json, and the text fonts cut down to the Latin characters the
 * app can show. Run it after changing the registry: `npm run fonts`.
 *
 * Each font is written twice, with the same glyphs: as TrueType in assets/fonts, which
 * the phone builds bundle (expo-font loads TrueType natively), and as WOFF2 in
 * public/fonts, which the web serves (a third to a half of the bytes).
 *
 * The output is committed. `checkIconFonts` (used by the tests, and `npm run fonts --
 * --check`) tells whether it still matches the registry.
 */
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const registryFile = path.join(root, 'components/icons/registry.json');
const glyphMapFile = path.join(root, 'components/icons/glyphMaps.generated.ts');
/** Where each format goes: bundled into the phone builds, or served as it is on the web. */
const outDirs = {
  truetype: path.join(root, 'assets/fonts'),
  woff2: path.join(root, 'public/fonts'),
};
const extensions = { truetype: 'ttf', woff2: 'woff2' };
const formats = Object.keys(outDirs);

/** Where each icon set's full font and glyph map come from. */
const iconSources = {
  Entypo: { font: 'Entypo.ttf', map: 'Entypo.json' },
  Feather: { font: 'Feather.ttf', map: 'Feather.json' },
  FontAwesome: { font: 'FontAwesome.ttf', map: 'FontAwesome.json' },
  FontAwesome5: { font: 'FontAwesome5_Solid.ttf', map: 'FontAwesome5Free.json' },
  Ionicons: { font: 'Ionicons.ttf', map: 'Ionicons.json' },
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    map: 'MaterialCommunityIcons.json',
  },
  MaterialIcons: { font: 'MaterialIcons.ttf', map: 'MaterialIcons.json' },
};

const textSources = {
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Mackless-Script': '@expo-google-fonts/great-vibes/400Regular/GreatVibes_400Regular.ttf',
};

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
    const source = iconSources[set];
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

/** A font's file in one format: `icons-Feather` as assets/fonts/icons-Feather.ttf, … */
function fontFile(name, format) {
  return path.join(outDirs[format], `${name}.${extensions[format]}`);
}

async function subsetIcons(set, codePoints, format) {
  const source = fs.readFileSync(path.join(vendor, 'Fonts', iconSources[set].font));
  const text = codePoints.map((c) => String.fromCodePoint(c)).join('');
  return subsetFont(source, text, { targetFormat: format });
}

async function subsetText(family, format) {
  const source = fs.readFileSync(path.join(root, 'node_modules', textSources[family]));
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
      `icons-${set}`,
      (format) => subsetIcons(set, Object.values(glyphs), format),
    ]),
    ...Object.keys(textSources).map((family) => [family, (format) => subsetText(family, format)]),
  ];
}

async function build() {
  for (const dir of Object.values(outDirs)) fs.mkdirSync(dir, { recursive: true });
  const maps = glyphMapsFor(readRegistry());
  fs.writeFileSync(glyphMapFile, glyphMapSource(maps));
  for (const [name, make] of fonts(maps)) {
    for (const format of formats) fs.writeFileSync(fontFile(name, format), await make(format));
  }
}

/**
 * Problems that make the committed font files disagree with the registry and the text
 * sources: an unknown glyph, a stale glyph map, or a font (in either format) that is
 * missing or differs from a fresh build.
 */
async function checkIconFonts() {
  const problems = [];
  let maps;
  try {
    maps = glyphMapsFor(readRegistry());
  } catch (error) {
    return [error.message];
  }
  const committed = fs.existsSync(glyphMapFile) ? fs.readFileSync(glyphMapFile, 'utf8') : '';
  if (committed !== glyphMapSource(maps)) problems.push('glyphMaps.generated.ts is stale');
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

module.exports = { checkIconFonts, glyphMapsFor, readRegistry, subsetIcons };

if (require.main === module) {
  if (process.argv.includes('--check')) {
    checkIconFonts().then((problems) => {
      for (const problem of problems) console.error(problem);
      if (problems.length > 0) {
        console.error('Run `npm run fonts` after changing components/icons/registry.json.');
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
