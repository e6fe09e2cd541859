import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from '@native-html/render';

import { openSafeUrl } from '../../services/openUrl';
import { Fonts } from '../../theme';
import { CustomImageRenderer } from './CustomImageRenderer';
import { CustomSpanRenderer } from './CustomSpanRenderer';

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

/** The HTML body of a detail page; links open only through the safe opener. */
export default function HTMLBody(props: RenderHTMLProps) {
  return (
    <RenderHTML
      systemFonts={systemFonts}
      {...props}
      tagsStyles={{ ...tagsStyles, ...props.tagsStyles }}
      renderers={{ ...renderers, ...props.renderers }}
      renderersProps={{
        ...props.renderersProps,
        a: { ...props.renderersProps?.a, onPress: (_event, href) => void openSafeUrl(href) },
      }}
    />
  );
}
