// The tests that lean on a library's insides do so through __tests__/support/
// libraryInternals.ts, written against the versions it names. An upgrade of one of those
// libraries fails here first: read its source again, then update that file and its versions.
import fs from 'fs';
import path from 'path';

import { writtenAgainst } from './support/libraryInternals';

const root = path.resolve(__dirname, '..');

describe('library internals the tests rely on', () => {
  it.each(Object.entries(writtenAgainst))('%s is installed at %s', (name, version) => {
    const manifest = path.join(root, 'node_modules', name, 'package.json');
    expect(JSON.parse(fs.readFileSync(manifest, 'utf8')).version).toBe(version);
  });
});
