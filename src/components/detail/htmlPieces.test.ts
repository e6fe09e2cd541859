/*
 * Cuts parsed documents into pieces and compares their text, or the render trees built from them,
 * with what is expected. The text checks catch lost, repeated or reordered paragraphs; the tree
 * check catches lost body styling.
 */
import { type Document, type Element, type Node, TRenderEngine } from '@native-html/render';

import { htmlPieces } from './htmlPieces';

const engine = new TRenderEngine();
/**
 * Numbered from 1, so a failed comparison shows which paragraph went missing or moved.
 */
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>段${i + 1}</p>`).join('');

const textOf = (node: Node): string =>
  'data' in node && typeof node.data === 'string'
    ? node.data
    : 'children' in node
      ? (node as Element).children.map(textOf).join('')
      : '';

const texts = (pieces: (Document | Element)[]) => pieces.map(textOf);

describe('htmlPieces', () => {
  it('keeps a body of one piece or less whole', () => {
    const document = engine.parseDocument(paragraphs(3));
    expect(htmlPieces(document, 3)).toEqual([document]);
  });

  it.each([
    ['bare paragraphs', paragraphs(7)],
    [
      'a full page with a head',
      `<html><head><title>t</title></head><body>${paragraphs(7)}</body></html>`,
    ],
  ])('cuts %s into pieces in order, losing nothing', (_name, html) => {
    const pieces = htmlPieces(engine.parseDocument(html), 3);
    // Seven paragraphs by threes give 3, 3 and 1. The title's "t" must not turn up, as only the
    // body's children are cut.
    expect(texts(pieces)).toEqual(['段1段2段3', '段4段5段6', '段7']);
  });

  it('makes the first piece the small one', () => {
    const pieces = htmlPieces(engine.parseDocument(paragraphs(8)), 2, 4);
    // First piece 2, later ones up to 4: the cuts fall at 0–2, 2–6 and 6–8.
    expect(texts(pieces)).toEqual(['段1段2', '段3段4段5段6', '段7段8']);
  });

  it('lays out each piece as the whole body would', () => {
    const pieces = htmlPieces(
      engine.parseDocument(`<body style="color:red">${paragraphs(4)}</body>`),
      2,
    );
    const trees = pieces.map((piece) => engine.buildTTreeFromDoc(piece));
    // The expected trees come from separate bodies with the same style attribute, so the second
    // piece passes only if it carries the colour too.
    expect(trees.map((tree) => tree.snapshot({ withStyles: true }))).toEqual([
      engine
        .buildTTree(`<body style="color:red">${paragraphs(2)}</body>`)
        .snapshot({ withStyles: true }),
      engine
        .buildTTree(`<body style="color:red"><p>段3</p><p>段4</p></body>`)
        .snapshot({ withStyles: true }),
    ]);
  });
});
