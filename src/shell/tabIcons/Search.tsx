/*
 * Draws a magnifier from two paths in one fill; the exported icons differ only in that fill.
 */
import { palette } from '../../theme/palette';
import { Path } from 'react-native-svg';

import { TabIconSvg, type TabIconProps } from './TabIconSvg';

// The lens is a ring (outer and inner circle, even-odd), the handle a round-ended bar.
const lens =
  'M18 4a14 14 0 1 1 0 28a14 14 0 1 1 0-28Zm0 4.2a9.8 9.8 0 1 0 0 19.6a9.8 9.8 0 1 0 0-19.6Z';
/**
 * The bar's inner end laps over the ring, so it is a path of its own: inside the lens's even-odd
 * path the overlap would be cut out.
 */
const handle = 'M29.9 25.7 40.6 36.4a3 3 0 0 1-4.2 4.2L25.7 29.9Z';

function Magnifier({ fill, ...props }: TabIconProps & { fill: string }) {
  return (
    <TabIconSvg viewBox="0 0 43 43" {...props}>
      <Path d={lens} fill={fill} fillRule="evenodd" />
      <Path d={handle} fill={fill} />
    </TabIconSvg>
  );
}

export function Search(props: TabIconProps) {
  return <Magnifier fill="black" {...props} />;
}

export function ActiveSearch(props: TabIconProps) {
  return <Magnifier fill={palette.onboardHead} {...props} />;
}
