// A minimal PDF writer for the seed's documents: pages of Latin text in Helvetica
// over a coloured header band. Offsets in the cross-reference table are computed, so
// every viewer opens the result.
export type PdfPage = { heading: string; lines: string[] };

/**
 * Backslash and parentheses delimit PDF strings and must be escaped; what lies outside printable
 * ASCII becomes a question mark.
 */
const escapePdf = (text: string) =>
  text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/**
 * The quote operator moves down 18 points before it shows a line, so the first line sits at y =
 * 682. Nothing wraps or flows to a new page: a 35th line would land at 70, below the footer rule
 * at 80.
 */
function pageStream(
  page: PdfPage,
  number: number,
  total: number,
  rgb: [number, number, number],
): string {
  // PDF colours run from 0 to 1, so 29 becomes 0.114.
  const [r, g, b] = rgb.map((v) => (v / 255).toFixed(3));
  const ops = [
    `${r} ${g} ${b} rg 0 742 612 50 re f`,
    '1 1 1 rg BT /F2 20 Tf 40 760 Td',
    `(${escapePdf(page.heading)}) Tj ET`,
    '0.15 0.15 0.15 rg BT /F1 12 Tf 40 700 Td 18 TL',
    ...page.lines.map((line) => `(${escapePdf(line)}) '`),
    'ET',
    '0.85 0.88 0.95 rg 40 80 532 4 re f',
    `0.4 0.4 0.4 rg BT /F1 9 Tf 40 60 Td (ZELM Staff Association - page ${number} of ${total}) Tj ET`,
  ];
  return ops.join('\n');
}

export function buildPdf(
  title: string,
  pages: PdfPage[],
  rgb: [number, number, number] = [29, 63, 143],
): Buffer {
  const objects: string[] = [];
  // push returns the new length, which is the object's number, as PDF numbering starts at 1.
  const add = (body: string) => objects.push(body) - 1 + 1;
  // These two reserve numbers 1 and 2; their bodies are filled in once the page numbers are known.
  const catalog = add('');
  const pagesObj = add('');
  const font1 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const font2 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const info = add(`<< /Title (${escapePdf(title)}) /Producer (ZELM development backend) >>`);
  const kids: number[] = [];
  pages.forEach((page, i) => {
    const stream = pageStream(page, i + 1, pages.length, rgb);
    // Length must count the bytes actually written, hence the same latin1 encoding as the final
    // buffer.
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 612 792] /Contents ${content} 0 R /Resources << /Font << /F1 ${font1} 0 R /F2 ${font2} 0 R >> >> >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
