import { PAGE_LOADING_LABEL } from '../../messages/common';
import { Spin } from '../../platform/motion';

type Props = { color: string; size?: number; thickness?: number };

/** An indeterminate ring, 30 across with a 3-point stroke unless told otherwise, the same on every platform. */
export function ProgressRing({ color, size = 30, thickness = 3 }: Props) {
  return (
    <Spin
      periodMs={800}
      accessibilityRole="progressbar"
      accessibilityLabel={PAGE_LOADING_LABEL}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: thickness,
        borderColor: color,
        borderTopColor: 'transparent',
      }}
    />
  );
}
