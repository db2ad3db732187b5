// The web build's stand-in for React Native for Web's style prefixer (see metro.config.js),
// run through the library's own style sheet compiler beside the prefixer it replaces.
type Compiler = { classic: (style: object, name: string) => [object, [string[], number][]] };

/** React Native for Web's compiler (its CommonJS build), with the stand-in or with the prefixer. */
const compiler = (standIn: boolean): Compiler => {
  let loaded: Compiler | undefined;
  jest.isolateModules(() => {
    if (standIn) {
      jest.doMock('react-native-web/dist/cjs/modules/prefixStyles', () =>
        jest.requireActual('../../app/web/prefixStyles'),
      );
    } else {
      jest.dontMock('react-native-web/dist/cjs/modules/prefixStyles');
    }
    loaded = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/compiler');
  });
  return loaded!;
};

/** The declarations of the one rule the compiler writes for `style`, in its order. */
const declarations = ({ classic }: Compiler, style: object) => {
  const rules = classic(style, 'case')[1].flatMap(([ruleTexts]) => ruleTexts);
  expect(rules).toHaveLength(1);
  return /\{(.*);\}$/.exec(rules[0])![1].split(';');
};

const ours = compiler(true);
const theirs = compiler(false);

/**
 * Styles the app and its libraries write, and the properties that still need a -webkit-
 * copy somewhere: what the rule must still say, and what the prefixer wrote that no browser
 * the app supports reads (Safari 15, Chromium 100, Firefox 115 ESR and later).
 */
const cases: { style: object; needs: string[]; drops: string[]; why: string }[] = [
  {
    style: { userSelect: 'none' },
    needs: ['-webkit-user-select:none', 'user-select:none'],
    drops: ['-moz-user-select:none'],
    why: 'Safari reads only the -webkit- name; Firefox reads user-select since 69',
  },
  {
    style: { userSelect: 'text' },
    needs: ['-webkit-user-select:text', 'user-select:text'],
    drops: ['-moz-user-select:text'],
    why: 'as above',
  },
  {
    style: { appearance: 'none' },
    needs: ['-webkit-appearance:none', 'appearance:none'],
    drops: ['-moz-appearance:none', '-ms-appearance:none'],
    why: 'Safari reads appearance from 15.4, Firefox from 80; no browser reads -ms-',
  },
  {
    style: { backdropFilter: 'blur(8px)' },
    needs: ['-webkit-backdrop-filter:blur(8px)', 'backdrop-filter:blur(8px)'],
    drops: [],
    why: 'Safari reads backdrop-filter from 18',
  },
  {
    style: { textSizeAdjust: '100%' },
    needs: ['-webkit-text-size-adjust:100%', 'text-size-adjust:100%'],
    drops: [],
    why: 'Safari reads only the -webkit- name',
  },
  {
    style: { hyphens: 'auto' },
    needs: ['-webkit-hyphens:auto', 'hyphens:auto'],
    drops: [],
    why: 'Safari reads only the -webkit- name',
  },
  {
    style: { boxDecorationBreak: 'clone' },
    needs: ['-webkit-box-decoration-break:clone', 'box-decoration-break:clone'],
    drops: ['-ms-box-decoration-break:clone'],
    why: 'Safari, and Chromium before 130, read only the -webkit- name',
  },
  {
    style: { maskImage: 'linear-gradient(black, transparent)' },
    needs: ['-webkit-mask-image:linear-gradient(black, transparent)'],
    drops: ['-ms-mask-image:linear-gradient(black, transparent)'],
    why: 'Safari before 15.4 and Chromium before 120 read only the -webkit- name',
  },
  {
    style: { maskSize: 'cover' },
    needs: ['-webkit-mask-size:cover', 'mask-size:cover'],
    drops: ['-ms-mask-size:cover'],
    why: 'as above',
  },
  {
    style: { position: 'sticky' },
    needs: ['position:sticky'],
    drops: ['position:-webkit-sticky'],
    why: 'Safari reads sticky from 13',
  },
  {
    style: { textDecorationLine: 'line-through' },
    needs: ['text-decoration-line:line-through'],
    drops: ['-webkit-text-decoration-line:line-through'],
    why: 'Safari reads text-decoration-line from 12.1',
  },
  {
    style: { transition: 'opacity 0.3s' },
    needs: ['transition:opacity 0.3s'],
    drops: ['-moz-transition:opacity 0.3s', '-webkit-transition:opacity 0.3s'],
    why: 'every browser since 2013',
  },
  {
    style: { columnGap: 8 },
    needs: ['column-gap:8px'],
    drops: ['-webkit-column-gap:8px'],
    why: 'the -webkit- name is for multi-column text only, never a flex gap',
  },
  {
    style: { minWidth: 'max-content' },
    needs: ['min-width:max-content'],
    drops: ['min-width:-webkit-max-content', 'min-width:-moz-max-content'],
    why: 'Safari reads max-content from 11, Firefox from 66',
  },
  {
    style: { minWidth: 'min-content' },
    needs: ['min-width:min-content'],
    drops: ['min-width:-webkit-min-content', 'min-width:-moz-min-content'],
    why: 'as above',
  },
  {
    style: { filter: 'blur(2px)' },
    needs: ['filter:blur(2px)'],
    drops: ['-webkit-filter:blur(2px)'],
    why: 'Safari reads filter from 9.1',
  },
  {
    style: { display: 'flex', WebkitUserSelect: 'auto', userSelect: 'none' },
    needs: ['-webkit-user-select:auto', 'display:flex', 'user-select:none'],
    drops: ['-moz-user-select:none'],
    why: 'a -webkit- value of the style’s own is kept as it is',
  },
];

describe('the web build’s style prefixer stand-in, through React Native for Web’s compiler', () => {
  it.each(cases.map((c) => [JSON.stringify(c.style), c]))(
    '%s keeps every declaration a supported browser needs',
    (_, { style, needs, drops }) => {
      const written = declarations(ours, style);
      for (const declaration of needs) expect(written).toContain(declaration);
      // Everything else the prefixer wrote stays, in the same order; only the listed go.
      const prefixed = declarations(theirs, style);
      for (const declaration of drops) expect(prefixed).toContain(declaration);
      expect(written).toEqual(prefixed.filter((declaration) => !drops.includes(declaration)));
    },
  );
});
