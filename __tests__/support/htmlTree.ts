import { parse } from 'parse5';

/** An element or text of a page read by parse5, as far as the tests look at it. */
export type HtmlNode = {
  tagName?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: HtmlNode[];
  value?: string;
  content?: HtmlNode;
};

/** Every node under `node`, in document order (a template's content included). */
export const descendants = (node: HtmlNode): HtmlNode[] =>
  (node.childNodes ?? []).flatMap((child) => [child, ...descendants(child.content ?? child)]);

/** Every node of the page `html`, in document order. */
export const htmlNodes = (html: string) => descendants(parse(html) as unknown as HtmlNode);

export const attr = (node: HtmlNode, name: string) =>
  node.attrs?.find((a) => a.name === name)?.value;

/** The text under a node, its descendants' included. */
export const text = (node: HtmlNode): string =>
  (node.childNodes ?? []).map((child) => child.value ?? text(child)).join('');
