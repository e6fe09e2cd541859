import { Fade, Placeholder, PlaceholderMedia } from 'rn-placeholder';

import type { PulseShapeProps, PulsingProps } from './pulsingTypes';

/** A loading stand-in whose shapes fade in and out together. */
export function Pulsing({ children, ...rest }: PulsingProps) {
  return (
    <Placeholder Animation={Fade} {...rest}>
      {children}
    </Placeholder>
  );
}

/** One grey shape of a `Pulsing` stand-in. */
export function PulseShape({ style }: PulseShapeProps) {
  return <PlaceholderMedia style={style} />;
}
