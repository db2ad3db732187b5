// The package files the web export swaps for the app's stand-ins (metro.config.js).
import fs from 'fs';
import os from 'os';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const {
  webReplacements,
  resolveWebReplacements,
  webReplacementFinder,
} = require('../../scripts/web/webReplacements');
/**
 * The app's real config is loaded, so the tests also cover that the swaps are wired into its
 * resolver.
 */
const metroConfig = require('../../metro.config.js');
/* eslint-enable @typescript-eslint/no-require-imports */

type Replacement = { package: string; file: string; standIn: string };
type Resolution = { type: string; filePath?: string };

const root = path.resolve(__dirname, '..', '..');
/**
 * The package is found through its package.json and the file's path is joined on, so this gives a
 * path even for a file that is not there. It throws when the package itself is not installed.
 */
const installed = (replacement: Replacement) =>
  path.join(
    path.dirname(require.resolve(`${replacement.package}/package.json`, { paths: [root] })),
    replacement.file,
  );

/** Resolves through the app's Metro config, Metro's own resolver answering with `filePath`. */
const resolveThroughConfig = (platform: string, filePath: string): Resolution =>
  metroConfig.resolver.resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath }) },
    'some-module',
    platform,
  );

describe('web replacements', () => {
  it.each((webReplacements as Replacement[]).map((r) => [`${r.package}/${r.file}`, r]))(
    '%s is in the installed package and its stand-in is in the app',
    (_, replacement) => {
      // An upgrade that moves or renames a package's file fails here, under that file's name.
      expect(fs.existsSync(installed(replacement))).toBe(true);
      expect(fs.existsSync(path.join(root, replacement.standIn))).toBe(true);
    },
  );

  it('swaps each package file, on the web only, for its stand-in', () => {
    const list = webReplacements as Replacement[];
    for (const replacement of list) {
      const file = installed(replacement);
      // The whole resolution is compared: the swap changes the path and must keep the type that
      // Metro's resolver gave.
      expect(resolveThroughConfig('web', file)).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, replacement.standIn),
      });
      expect(resolveThroughConfig('ios', file).filePath).toBe(file);
      expect(resolveThroughConfig('android', file).filePath).toBe(file);
    }
    // Files of a swapped name that no swap names are left alone.
    for (const other of [
      '@react-native-picker/picker/dist/commonjs/PickerItem.js',
      'react-native-web/dist/exports/Picker/PickerItem.js',
    ]) {
      // Resolving the name, rather than joining a path, makes the test throw if the package no
      // longer has this file, so the check cannot pass on a path that leads nowhere.
      const file = require.resolve(other, { paths: [root] });
      expect(resolveThroughConfig('web', file).filePath).toBe(file);
    }
  });

  it('swaps a file reached through a link to node_modules', () => {
    const replacement = (webReplacements as Replacement[])[0];
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'swap-'));
    try {
      // The link has the file's own name but lies in a temporary folder, so only following it
      // shows that it leads to the package's file.
      const link = path.join(folder, path.basename(replacement.file));
      fs.symlinkSync(installed(replacement), link);
      const find = webReplacementFinder(resolveWebReplacements([replacement]));
      expect(find(link)).toBe(path.join(root, replacement.standIn));
    } finally {
      // Runs after a failed expectation as well. Removing the folder deletes the link, not the
      // package file it points to.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each([
    [
      'a file the package no longer has',
      { package: 'color', file: 'lib/index.js', standIn: 'app/web/color.js' },
      /color has no lib\/index\.js/,
    ],
    [
      'a package that is not installed',
      { package: 'not-a-package-here', file: 'index.js', standIn: 'app/web/color.js' },
      /swaps not-a-package-here's index\.js .* not-a-package-here is not installed/,
    ],
    [
      'a stand-in that is gone',
      { package: 'color', file: 'index.js', standIn: 'app/web/gone.js' },
      /swaps color's index\.js for app\/web\/gone\.js, but .*app\/web\/gone\.js does not exist/,
    ],
  ])('stops the build on %s, naming the package and file', (_, replacement, message) => {
    // The bad entry comes after the app's own, so one wrong swap has to stop the build even when
    // all those before it resolve.
    expect(() => resolveWebReplacements([...webReplacements, replacement])).toThrow(message);
  });
});

describe("the web build's stand-in for expo-modules-core's uuid", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../app/web/expoUuid').default;

  it('makes random UUIDs as the package does, each new', () => {
    const made = [standIn.v4(), standIn.v4()];
    for (const id of made) {
      // The third group starts with the version, 4, and the fourth with 8, 9, a or b, the variant
      // that random UUIDs carry.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(made[0]).not.toBe(made[1]);
  });

  it('fails loudly on the name-based UUIDs it leaves out', () => {
    expect(() => standIn.v5('roamwell', '6ba7b811-9dad-11d1-80b4-00c04fd430c8')).toThrow(
      /leaves out expo-modules-core's uuid\.v5/,
    );
    // Reading the property is enough to throw, without a call, so the read has to stay inside the
    // function given to expect.
    expect(() => standIn.namespace.url).toThrow(/leaves out expo-modules-core's uuid\.v5/);
  });
});
