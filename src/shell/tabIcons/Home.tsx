import { palette } from '../../theme/palette';
import { Path } from 'react-native-svg';

import { TabIconSvg, type TabIconProps } from './TabIconSvg';

// Pitched roof with eaves over the body; the door is a notch open at the bottom.
const house =
  'M21.5 4.2a1.6 1.6 0 0 1 1.05.39l17.1 14.6c.7.6.28 1.81-.65 1.81H35V37.5a1.5 1.5 0 0 1-1.5 1.5H25.5V29a1.5 1.5 0 0 0-1.5-1.5h-5A1.5 1.5 0 0 0 17.5 29v10H9.5A1.5 1.5 0 0 1 8 37.5V21H4a1 1 0 0 1-.65-1.81l17.1-14.6a1.6 1.6 0 0 1 1.05-.39Z';

function House({ fill, ...props }: TabIconProps & { fill: string }) {
  return (
    <TabIconSvg viewBox="0 0 43 43" {...props}>
      <Path d={house} fill={fill} />
    </TabIconSvg>
  );
}

export function HomeIcon(props: TabIconProps) {
  return <House fill="black" {...props} />;
}

export function ActiveHome(props: TabIconProps) {
  return <House fill={palette.onboardHead} {...props} />;
}
