import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from './decorative';

export type EyeIconProps = { size: number; color: string; crossed: boolean };

/** The password field's eye: open while the entry shows, crossed while it is masked. */
export function EyeIcon({ size, color, crossed }: EyeIconProps) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorative}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
      {crossed ? <Path d="M4 4l16 16" {...line} /> : null}
    </Svg>
  );
}
