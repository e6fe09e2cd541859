import { type Document, Element, isDomElement, isDomText } from '@native-html/render';

import { bodyOf } from './htmlPieces';

/**
 * How deep a body may nest and still be drawn. Every element is several components deep, and
 * drawing recurses through them: in Chromium a few hundred nested elements exhaust the stack,
 * phones have less of it. Each list level also indents by a marker box, so a few levels fill the
 * column's width.
 */
export const MAX_ELEMENT_DEPTH = 32;
export const MAX_LIST_DEPTH = 6;

const LISTS = new Set(['ul', 'ol', 'dir', 'menu']);

// Elements that start a line of their own: unwrapped, their text is kept apart by line breaks.
const BLOCKS = new Set([
  ...LISTS,
  ...['address', 'article', 'aside', 'blockquote', 'center', 'dd', 'details', 'div', 'dl'],
  ...['dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4'],
  ...['h5', 'h6', 'header', 'li', 'main', 'nav', 'p', 'pre', 'section', 'summary', 'table'],
  ...['tbody', 'td', 'tfoot', 'th', 'thead', 'tr'],
]);

type Parent = Document | Element;
type Node = Element['children'][number];

const hasElementChild = (element: Element) => element.children.some(isDomElement);
const isBreak = (node: Node) => isDomElement(node) && node.tagName === 'br';
const isBlank = (node: Node) => isDomText(node) && node.data.trim() === '';
const isBlock = (node: Node) => isDomElement(node) && BLOCKS.has(node.tagName);

/**
 * Flattens what a body nests past the depth it can be drawn at, in place: an element more than
 * `maxDepth` levels inside the body that holds further elements, and a list inside more than
 * `maxListDepth` lists, give way to their content. Text, pictures, links and the innermost
 * elements stay, in document order. Walks without recursion, so no depth of input exhausts the
 * stack here either.
 */
export function flattenDeepNesting(
  root: Parent,
  maxDepth = MAX_ELEMENT_DEPTH,
  maxListDepth = MAX_LIST_DEPTH,
): Parent {
  const todo: { node: Parent; depth: number; lists: number }[] = [
    { node: bodyOf(root) ?? root, depth: 0, lists: 0 },
  ];
  for (let next = todo.pop(); next; next = todo.pop()) {
    const { node, depth, lists } = next;
    const kept: Node[] = [];
    const breaks = new Set<Node>();
    let changed = false;
    for (const child of node.children) {
      if (!isDomElement(child)) {
        kept.push(child);
        continue;
      }
      const childLists = lists + (LISTS.has(child.tagName) ? 1 : 0);
      const tooDeep = depth + 1 > maxDepth && hasElementChild(child);
      if (tooDeep || childLists > maxListDepth) {
        unwrapInto(kept, breaks, child);
        changed = true;
      } else {
        kept.push(child);
        todo.push({ node: child, depth: depth + 1, lists: childLists });
      }
    }
    if (!changed) continue;
    // Nothing follows a line break at the end.
    for (
      let at = kept.length - 1;
      at >= 0 && (breaks.has(kept[at]!) || isBlank(kept[at]!));
      at -= 1
    ) {
      if (breaks.has(kept[at]!)) kept.splice(at, 1);
    }
    relink(node, kept);
  }
  return root;
}

// The content of `element` with every element that holds further elements taken away.
function unwrapInto(out: Node[], breaks: Set<Node>, element: Element) {
  const lastContent = () => {
    let at = out.length - 1;
    while (at >= 0 && isBlank(out[at]!)) at -= 1;
    return out[at];
  };
  // Between runs of text only: a block already starts a line of its own.
  const lineBreak = () => {
    const last = lastContent();
    if (!last || isBreak(last) || isBlock(last)) return;
    const br = new Element('br', {});
    breaks.add(br);
    out.push(br);
  };
  const LINE = null;
  const stack: (Node | typeof LINE)[] = [element];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node === LINE) {
      lineBreak();
    } else if (!isDomElement(node) || !hasElementChild(node)) {
      const last = lastContent();
      if (isBlock(node) && last && breaks.has(last)) out.splice(out.lastIndexOf(last), 1);
      out.push(node);
    } else {
      if (isBlock(node)) {
        lineBreak();
        stack.push(LINE);
      }
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]!);
    }
  }
}

function relink(parent: Parent, children: Node[]) {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}
