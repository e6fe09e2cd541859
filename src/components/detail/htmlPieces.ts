import { Document, Element, isDomElement, type Node } from '@native-html/render';

/**
 * Cuts a parsed document into documents of at most `first` top-level nodes for the first and
 * `size` for each further one, so a long body can be laid out piece by piece. Each piece keeps its nodes' own styles; what the body
 * element carries is copied onto every piece.
 */
export function htmlPieces(
  document: Document | Element,
  first: number,
  size = first,
): (Document | Element)[] {
  const body = bodyOf(document);
  if (!body || body.children.length <= first) return [document];
  const pieces: Document[] = [];
  for (let start = 0; start < body.children.length;) {
    const end = start + (start === 0 ? first : size);
    const nodes = body.children.slice(start, end);
    start = end;
    const part = new Element('body', { ...body.attribs }, nodes);
    nodes.forEach((node) => {
      node.parent = part;
    });
    unlink(nodes[0], 'prev');
    unlink(nodes[nodes.length - 1], 'next');
    const piece = new Document([part]);
    part.parent = piece;
    pieces.push(piece);
  }
  return pieces;
}

/** The body element of a parsed document, if it has one. */
export function bodyOf(node: Document | Element): Element | null {
  if (isDomElement(node) && node.tagName === 'body') return node;
  for (const child of node.children) {
    if (isDomElement(child) && (child.tagName === 'body' || child.tagName === 'html')) {
      return bodyOf(child);
    }
  }
  return null;
}

function unlink(node: Node | undefined, side: 'prev' | 'next') {
  if (node) node[side] = null;
}
