/**
 * Builds the app's font files: every icon set cut down to the glyphs listed in
 * components/icons/registry.json, and the text faces cut down to the Latin characters the
 * app can show. Run it after changing the registry: `npm run fonts`.
 *
 * The output is committed. `checkIconFonts` (used by the tests) tells whether it still
 * matches the registry.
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
// Served as they are on the web (so index.html can preload them), bundled on phones.
const outDir = path.join(root, 'public/fonts');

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
 * system's face, character by character.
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

function iconFontFile(set) {
  return path.join(outDir, `icons-${set}.ttf`);
}

async function subsetIcons(set, codePoints) {
  const source = fs.readFileSync(path.join(vendor, 'Fonts', iconSources[set].font));
  const text = codePoints.map((c) => String.fromCodePoint(c)).join('');
  return subsetFont(source, text, { targetFormat: 'truetype' });
}

async function build() {
  fs.mkdirSync(outDir, { recursive: true });
  const maps = glyphMapsFor(readRegistry());
  fs.writeFileSync(glyphMapFile, glyphMapSource(maps));
  for (const [set, glyphs] of Object.entries(maps)) {
    fs.writeFileSync(iconFontFile(set), await subsetIcons(set, Object.values(glyphs)));
  }
  const chars = textCharacters();
  for (const [family, file] of Object.entries(textSources)) {
    const source = fs.readFileSync(path.join(root, 'node_modules', file));
    // Hinting only sharpens small text on old low-resolution screens; alternates the app
    // never asks for (swashes, small capitals) are left out with it.
    const out = await subsetFont(source, chars, {
      targetFormat: 'truetype',
      noHinting: true,
      noLayoutClosure: true,
    });
    fs.writeFileSync(path.join(outDir, `${family}.ttf`), out);
  }
}

/**
 * Problems that make the committed icon files disagree with the registry: an unknown
 * glyph, a stale glyph map, or a subset font that differs from a fresh build.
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
  for (const [set, glyphs] of Object.entries(maps)) {
    const file = iconFontFile(set);
    if (!fs.existsSync(file)) {
      problems.push(`${path.basename(file)} is missing`);
      continue;
    }
    const fresh = await subsetIcons(set, Object.values(glyphs));
    if (!fresh.equals(fs.readFileSync(file))) problems.push(`${path.basename(file)} is stale`);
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
