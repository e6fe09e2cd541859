/*
 * Parses HTML strings, flattens the resulting tree and compares it as markup text or as measured
 * depths. The flattening edits its tree in place, so a test that needs both the flattened and the
 * untouched form parses the string twice. Inputs sit either exactly at the limits, where nothing
 * may change, or far past them, where the text must survive in order.
 */
import {
  type Document,
  type Element,
  isDomElement,
  isDomText,
  type Node,
  TRenderEngine,
} from '@native-html/render';

import { flattenDeepNesting, MAX_ELEMENT_DEPTH, MAX_LIST_DEPTH } from './flattenDeepNesting';
import { bodyOf } from './htmlPieces';

const engine = new TRenderEngine();
const body = (html: string) => engine.parseDocument(html);
const nest = (open: string, close: string, times: number, inner: string) =>
  open.repeat(times) + inner + close.repeat(times);

// Markup without entities, so the expectations read as written.
function markup(node: Node): string {
  if (isDomText(node)) return node.data;
  if (!isDomElement(node)) return '';
  const attributes = Object.entries(node.attribs).map(([key, value]) => ` ${key}="${value}"`);
  return `<${node.tagName}${attributes.join('')}>${node.children.map(markup).join('')}</${node.tagName}>`;
}

// The body's content, and how deep its elements and lists go inside it.
function shape(root: Document | Element) {
  // Depth starts at 0 on the body and its children are at 1, the same count the flattening keeps,
  // so the results compare directly with the limits.
  const content = bodyOf(root)!;
  let depth = 0;
  let lists = 0;
  // An explicit stack, so measuring a very deep tree would not exhaust the call stack; markup does
  // recurse, and is run on trees within or near the limits.
  const walk: [Element, number, number][] = [[content, 0, 0]];
  for (let next = walk.pop(); next; next = walk.pop()) {
    const [node, d, l] = next;
    depth = Math.max(depth, d);
    lists = Math.max(lists, l);
    for (const child of node.children) {
      if (isDomElement(child))
        walk.push([child, d + 1, l + (/^(ul|ol)$/.test(child.tagName) ? 1 : 0)]);
    }
  }
  return {
    depth,
    lists,
    html: content.children
      .map(markup)
      .join('')
      .replace(/<br><\/br>/g, '<br>'),
  };
}

describe('flattenDeepNesting', () => {
  // The divs case has its paragraph at level 33, one past the limit of 32, but it holds no element
  // and so stays.
  it.each([
    ['a plain body', '<p>第一段<strong>重要</strong></p><ul><li>一</li><li>二</li></ul>'],
    [`${MAX_ELEMENT_DEPTH} nested divs`, nest('<div>', '</div>', MAX_ELEMENT_DEPTH, '<p>文字</p>')],
    [`${MAX_LIST_DEPTH} nested lists`, nest('<ul><li>', '</li></ul>', MAX_LIST_DEPTH, '文字')],
  ])('leaves %s as it is', (_name, html) => {
    expect(shape(flattenDeepNesting(body(html))).html).toBe(shape(body(html)).html);
  });

  // What the renderer is given never goes deeper than it can draw, and keeps every word.
  it.each([
    ['1,000 nested divs', nest('<div>', '</div>', 1000, '深層文字'), '深層文字'],
    ['200 nested lists', nest('<ul><li>', '</li></ul>', 200, '深層文字'), '深層文字'],
    ['10,000 nested spans', nest('<span>', '</span>', 10_000, '深層文字'), '深層文字'],
    [
      'text at every level',
      Array.from({ length: 60 }, (_, i) => `<div>第${i}層`).join('') + '</div>'.repeat(60),
      Array.from({ length: 60 }, (_, i) => `第${i}層`).join(''),
    ],
  ])('flattens %s within the limits, text in order', (_name, html, text) => {
    const { depth, lists, html: out } = shape(flattenDeepNesting(body(html)));
    // One more than the limit: of 1,000 divs, levels 1 to 32 stay, the ones below give way, and
    // the innermost, holding only text, lands at level 33.
    expect(depth).toBeLessThanOrEqual(MAX_ELEMENT_DEPTH + 1);
    expect(lists).toBeLessThanOrEqual(MAX_LIST_DEPTH);
    expect(out.replace(/<[^>]*>/g, '')).toBe(text);
    expect(out).not.toMatch(/<br>\s*<br>/);
  });

  it('keeps the innermost elements and lines apart, with no run of empty lines', () => {
    const html = nest(
      '<div>\n',
      '</div>\n',
      50,
      '<p>一</p><p>二 <a href="https://zelm.test/a">連結</a></p>',
    );
    const { html: out } = shape(flattenDeepNesting(body(html), 3));
    // Dropping all whitespace also joins the tag name and its attribute, hence "ahref". The second
    // paragraph holds a link, so it is unwrapped, while the first is innermost and stays.
    expect(out.replace(/\s+/g, '')).toBe(
      '<div><div><div><p>一</p>二<ahref="https://zelm.test/a">連結</a></div></div></div>',
    );
  });

  it('puts a line break between the texts of unwrapped blocks', () => {
    const html = '<div>上<div>中<div>下</div></div>尾</div>';
    // With a limit of 1 the middle div gives way. A break parts 上 from 中, but none follows the
    // inner div, which is a block and ends its own line.
    const { html: out } = shape(flattenDeepNesting(body(html), 1));
    expect(out).toBe('<div>上<br>中<div>下</div>尾</div>');
  });
});
