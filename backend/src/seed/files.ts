/*
 * Gives the seeding code its pictures and PDFs by name, rendering a file only when the asset store
 * lacks it.
 */
import type { AssetStore } from '../assets';
import { buildPdf, type PdfPage } from './pdf';
import { type Pictogram, pictureSvg, renderPng } from './pictures';
import { createRandom } from './random';

const hashOf = (text: string) => {
  // `Math.imul` keeps the product within 32 bits and `>>> 0` makes the result unsigned, as a seed
  // for `createRandom`.
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
};

// Writers of generated assets; each returns the asset name, and skips files already
// written (they depend on the name alone).
export function createFiles(assets: AssetStore) {
  return {
    picture(name: string, pictogram: Pictogram, hue: number, width = 640, height = 360): string {
      // An existing file wins: another pictogram, hue or size under the same name changes nothing.
      if (!assets.exists(name)) {
        assets.write(
          name,
          renderPng(pictureSvg(createRandom(hashOf(name)), width, height, pictogram, hue)),
        );
      }
      return name;
    },
    pdf(name: string, title: string, pages: PdfPage[], rgb?: [number, number, number]): string {
      if (!assets.exists(name)) assets.write(name, buildPdf(title, pages, rgb));
      return name;
    },
  };
}

export type Files = ReturnType<typeof createFiles>;
