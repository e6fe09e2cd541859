import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  type RenderHTMLProps,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
} from '@native-html/render';
import { memo, useEffect, useMemo, useState } from 'react';

import { openSafeUrl } from '../../services/openUrl';
import { Fonts } from '../../theme';
import { CustomImageRenderer } from './CustomImageRenderer';
import { CustomSpanRenderer } from './CustomSpanRenderer';
import { flattenDeepNesting } from './flattenDeepNesting';
import { htmlPieces } from './htmlPieces';

const tagsStyles: MixedStyleRecord = {
  span: { ...Fonts.regular },
  p: { ...Fonts.regular, margin: 0, padding: 0 },
  strong: { ...Fonts.bold },
};

const renderers = { img: CustomImageRenderer, span: CustomSpanRenderer };

// The renderer drops font families it does not know of.
const systemFonts = [
  ...defaultSystemFonts,
  ...Object.values(Fonts).flatMap((font) => (font.fontFamily ? [font.fontFamily] : [])),
];

// Top-level nodes laid out per piece: a long body shows its start at once and the rest follows
// piece by piece, so the page never stalls on thousands of paragraphs at one go. Later pieces are
// larger: every piece added lays the whole column out again.
const FIRST_PIECE_NODES = 60;
const PIECE_NODES = 600;

/** The HTML body of a detail page; links open only through the safe opener. */
export default function HTMLBody({ source, contentWidth, ...props }: RenderHTMLProps) {
  const styles = useMemo(() => ({ ...tagsStyles, ...props.tagsStyles }), [props.tagsStyles]);
  const allRenderers = useMemo(() => ({ ...renderers, ...props.renderers }), [props.renderers]);
  const renderersProps = useMemo(
    () => ({
      ...props.renderersProps,
      a: {
        ...props.renderersProps?.a,
        onPress: (_event: unknown, href: string) => void openSafeUrl(href),
      },
    }),
    [props.renderersProps],
  );
  const textProps = useMemo(
    // The renderer draws text unselectable unless told; a member may want to copy from a body.
    () => ({ selectable: true, ...props.defaultTextProps }),
    [props.defaultTextProps],
  );
  const config = {
    ...props,
    tagsStyles: styles,
    renderers: allRenderers,
    renderersProps,
    defaultTextProps: textProps,
  };

  if (!('html' in source)) {
    return (
      <RenderHTML
        systemFonts={systemFonts}
        {...config}
        source={source}
        contentWidth={contentWidth}
      />
    );
  }
  return (
    <TRenderEngineProvider systemFonts={systemFonts} {...config}>
      <RenderHTMLConfigProvider {...config}>
        <PiecedSource html={source.html} contentWidth={contentWidth} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

type PiecedProps = { html: string; contentWidth?: number };

function PiecedSource({ html, contentWidth }: PiecedProps) {
  const engine = useAmbientTRenderEngine();
  const pieces = useMemo(
    () =>
      htmlPieces(
        flattenDeepNesting(engine.parseDocument(html)),
        FIRST_PIECE_NODES,
        PIECE_NODES,
      ).map((dom) => ({ dom })),
    [engine, html],
  );
  const [progress, setProgress] = useState({ pieces, shown: 1 });
  // A new body starts again from its first piece.
  const shown = progress.pieces === pieces ? progress.shown : 1;
  if (progress.pieces !== pieces) setProgress({ pieces, shown: 1 });

  useEffect(() => {
    if (shown >= pieces.length) return;
    // After the browser (or the phone) has drawn the pieces so far.
    const timer = setTimeout(() => setProgress({ pieces, shown: shown + 1 }), 0);
    return () => clearTimeout(timer);
  }, [pieces, shown]);

  return pieces
    .slice(0, shown)
    .map((source, index) => <Piece key={index} source={source} contentWidth={contentWidth} />);
}

const Piece = memo(RenderHTMLSource);
