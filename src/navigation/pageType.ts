import { CONTENT_KIND_NAMES, kindOf, type KindPageType } from '../contentKinds/kinds';

const OWN_PAGE_TYPES = { image: 'image', others: 'others', tirv: 'tirv', vc: 'vc' } as const;

// The page types that notifications and banners carry: those of the content kinds, and the
// app's own (pictures, other items, the partner promotions).
export const PageType = {
  ...(Object.fromEntries(
    CONTENT_KIND_NAMES.flatMap((kind) => {
      const { pageType } = kindOf(kind);
      return pageType ? [[pageType, pageType]] : [];
    }),
  ) as { readonly [T in KindPageType]: T }),
  ...OWN_PAGE_TYPES,
};
// The value and its type share the name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PageType = (typeof PageType)[keyof typeof PageType];
