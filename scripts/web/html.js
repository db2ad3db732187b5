/**
 * The exported index.html as a tree (parse5), read once and written once by the web
 * build step. Everything the step needs from Expo's output is found here by what it is
 * (the mount point, the scripts), and a missing piece stops the build with its name.
 */
const parse5 = require('parse5');

const { defaultTreeAdapter: tree } = parse5;

class MissingMarker extends Error {
  constructor(marker, detail) {
    super(`index.html: found no ${marker}${detail ? ` (${detail})` : ''}`);
    this.name = 'MissingMarker';
    this.marker = marker;
  }
}

const attr = (node, name) => node.attrs?.find((a) => a.name === name)?.value;

function setAttr(node, name, value) {
  const found = node.attrs.find((a) => a.name === name);
  if (found) found.value = value;
  else node.attrs.push({ name, value });
}

/** Every element under `node`, in document order. */
function* elements(node) {
  for (const child of node.childNodes ?? []) {
    if (child.tagName) yield child;
    yield* elements(child.content ?? child);
  }
}

const find = (node, test) => {
  for (const element of elements(node)) if (test(element)) return element;
  return null;
};

/** One element made from markup, e.g. `element('<script>…</script>', 'head')`. */
function element(markup, context = 'body') {
  const fragment = parse5.parseFragment(
    tree.createElement(context, 'http://www.w3.org/1999/xhtml', []),
    markup,
  );
  const made = fragment.childNodes.filter((node) => node.tagName);
  if (made.length !== 1) throw new Error(`expected one element in ${markup.slice(0, 60)}…`);
  return made[0];
}

/** The nodes that `markup` makes, parsed as the content of a <div>. */
function fragment(markup) {
  return parse5.parseFragment(tree.createElement('div', 'http://www.w3.org/1999/xhtml', []), markup)
    .childNodes;
}

/** An inline script element holding `code` as it is. */
function inlineScript(code, id) {
  const script = tree.createElement(
    'script',
    'http://www.w3.org/1999/xhtml',
    id ? [{ name: 'id', value: id }] : [],
  );
  tree.insertText(script, code);
  return script;
}

const textOf = (node) => node.childNodes.map((child) => child.value ?? '').join('');

function remove(node) {
  tree.detachNode(node);
}

function insertBefore(reference, node) {
  tree.insertBefore(reference.parentNode, node, reference);
}

function insertAfter(reference, node) {
  const siblings = reference.parentNode.childNodes;
  const next = siblings[siblings.indexOf(reference) + 1];
  if (next) tree.insertBefore(reference.parentNode, node, next);
  else tree.appendChild(reference.parentNode, node);
}

function append(parent, node) {
  tree.appendChild(parent, node);
}

/**
 * The page and the parts of it the build works on: the head, the body, the app's mount
 * point and the scripts Expo asks for (`<script src defer>`), the entry among them.
 */
function readPage(html) {
  // With source locations on, an element the parser had to imply has none.
  const document = parse5.parse(html, { sourceCodeLocationInfo: true });
  if (find(document, (e) => attr(e, 'http-equiv') === 'Content-Security-Policy')) {
    throw new Error('index.html has been through the web build already: export it anew');
  }
  const head = find(document, (e) => e.tagName === 'head');
  const body = find(document, (e) => e.tagName === 'body');
  if (!head?.sourceCodeLocation) throw new MissingMarker('<head>');
  if (!body?.sourceCodeLocation) throw new MissingMarker('<body>');
  const root = find(document, (e) => e.tagName === 'div' && attr(e, 'id') === 'root');
  if (!root) throw new MissingMarker('<div id="root">', "the app's mount point");
  const scripts = [...elements(document)].filter(
    (e) => e.tagName === 'script' && attr(e, 'src') !== undefined,
  );
  if (scripts.length === 0) throw new MissingMarker('<script src>', "the app's scripts");
  const notDeferred = scripts.find((s) => attr(s, 'defer') === undefined);
  if (notDeferred) {
    throw new MissingMarker(
      `defer on <script src="${attr(notDeferred, 'src')}">`,
      'the scripts must run in order after the page is parsed',
    );
  }
  const entry = scripts.find((s) => /\/index-[0-9a-f]+\.js$/.test(attr(s, 'src')));
  if (!entry) throw new MissingMarker('entry script (…/index-<hash>.js)');
  return { document, head, body, root, scripts, entry };
}

const write = (document) => parse5.serialize(document);

module.exports = {
  MissingMarker,
  append,
  attr,
  element,
  elements,
  find,
  fragment,
  inlineScript,
  insertAfter,
  insertBefore,
  readPage,
  remove,
  setAttr,
  textOf,
  write,
};
