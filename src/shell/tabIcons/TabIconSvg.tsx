import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type TabIconProps = { width?: number; height?: number };

type TabIconSvgProps = TabIconProps & { viewBox: string; children: ReactNode };

/** The common frame of the tab icons: a 34×34 box that the drawing is fitted into, centred. */
export function TabIconSvg({ width = 34, height = 34, viewBox, children }: TabIconSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}
