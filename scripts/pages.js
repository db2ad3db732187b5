/**
 * Writes navigation/routePaths.generated.json, each page's web address by route name, from
 * the page table (navigation/pages.ts), for the scripts and tests that run in plain Node
 * (the benchmark, the Firefox test). Run it after adding, removing or moving a page:
 * `npm run pages`; `npm run pages -- --check` (and a Node test) tell whether it is current.
 *
 * The table is read with TypeScript's parser, as a tree: nothing of it is run.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const tableFile = path.join(root, 'navigation/pages.ts');
const outFile = path.join(root, 'navigation/routePaths.generated.json');

/** The string a property of an object literal holds, or undefined. */
function stringProperty(object, key) {
  for (const property of object.properties) {
    if (!ts.isPropertyAssignment(property) || property.name.getText() !== key) continue;
    if (ts.isStringLiteralLike(property.initializer)) return property.initializer.text;
  }
  return undefined;
}

/** Each page's path by route name, in the table's order. */
function readPaths(source = fs.readFileSync(tableFile, 'utf8')) {
  const file = ts.createSourceFile(tableFile, source, ts.ScriptTarget.Latest, true);
  let table;
  file.forEachChild(function find(node) {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'pages') {
      let value = node.initializer;
      while (value && !ts.isObjectLiteralExpression(value)) value = value.expression;
      table = value;
    }
    if (!table) node.forEachChild(find);
  });
  if (!table) throw new Error('navigation/pages.ts: found no `pages` object');
  const paths = {};
  for (const row of table.properties) {
    const name = row.name.getText();
    const pagePath = ts.isObjectLiteralExpression(row.initializer)
      ? stringProperty(row.initializer, 'path')
      : undefined;
    if (pagePath === undefined) throw new Error(`navigation/pages.ts: ${name} has no string path`);
    paths[name] = pagePath;
  }
  return paths;
}

function generated() {
  return `${JSON.stringify(readPaths(), null, 2)}\n`;
}

/** Whether the committed file matches the table: a message if not, else null. */
function checkPages() {
  const current = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : '';
  return current === generated()
    ? null
    : `${path.relative(root, outFile)} does not match navigation/pages.ts: run npm run pages`;
}

module.exports = { checkPages, readPaths };

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const problem = checkPages();
    if (problem) {
      console.error(problem);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(outFile, generated());
    console.log(`wrote ${path.relative(root, outFile)}`);
  }
}
