/** The remote photos the app can show, read from data/photos.ts itself. */
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const ts = require('typescript');

const root = path.resolve(__dirname, '..', '..');

/** Every distinct photo address the app can show. */
function photoAddresses() {
  const source = fs.readFileSync(path.join(root, 'data', 'photos.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const unit = { exports: {} };
  vm.runInNewContext(outputText, { module: unit, exports: unit.exports });
  return [...new Set(Object.values(unit.exports.photos))];
}

/** The origins those photos come from ("https://images.unsplash.com", …), sorted. */
function photoOrigins() {
  return [...new Set(photoAddresses().map((address) => new URL(address).origin))].sort();
}

module.exports = { photoAddresses, photoOrigins };
