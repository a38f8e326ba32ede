/*
 * Draws a head-and-shoulders icon from two paths that the plain and selected forms share, so only
 * the fill differs.
 */
import { palette } from '../../theme/palette';
import { Path } from 'react-native-svg';

import { TabIconSvg, type TabIconProps } from './TabIconSvg';

const head = 'M21.5 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17Z';
/**
 * Half disc of radius 17.5, its top at y 23, leaving a 2.5 gap below the head's lowest point,
 * 20.5.
 */
const shoulders = 'M4 40.5a17.5 17.5 0 0 1 35 0Z';

function Person({ fill, ...props }: TabIconProps & { fill: string }) {
  return (
    <TabIconSvg viewBox="0 0 43 43" {...props}>
      <Path d={head} fill={fill} />
      <Path d={shoulders} fill={fill} />
    </TabIconSvg>
  );
}

export function ProfileIcon(props: TabIconProps) {
  return <Person fill={palette.profileIconInk} {...props} />;
}

export function ActiveProfile(props: TabIconProps) {
  return <Person fill={palette.onboardHead} {...props} />;
}
