import { palette } from '../../theme/palette';
import { Path } from 'react-native-svg';

import { TabIconSvg, type TabIconProps } from './TabIconSvg';

/**
 * A 33-wide page with a folded top-right corner, a framed block and a text line, drawn from
 * `left`. Even-odd nesting: page, its hollow, the frame, the frame's hollow, the line.
 */
function documentPath(left: number) {
  const x = (n: number) => (left + n).toString();
  return [
    `M${x(3)} 1H${x(22)}L${x(33)} 12V39a3 3 0 0 1-3 3H${x(3)}a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Z`,
    `M${x(3)} 4V39H${x(30)}V15H${x(19)}V4Z`,
    `M${x(7)} 18H${x(26)}V29H${x(7)}Z`,
    `M${x(9.5)} 20.5V26.5H${x(23.5)}V20.5Z`,
    `M${x(7)} 32H${x(26)}V35H${x(7)}Z`,
  ].join('');
}

// The square box centres the page (x 5..38); the narrow box holds it at its left edge (x 0..33),
// so fitted into the same 34×34 both come out the same size and place.
const centred = documentPath(5);
const atLeft = documentPath(0);

function Document({
  fill,
  viewBox,
  d,
  ...props
}: TabIconProps & { fill: string; viewBox: string; d: string }) {
  return (
    <TabIconSvg viewBox={viewBox} {...props}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </TabIconSvg>
  );
}

export function Application(props: TabIconProps) {
  return <Document fill="black" viewBox="0 0 43 43" d={centred} {...props} />;
}

export function ActiveApplication(props: TabIconProps) {
  return <Document fill={palette.onboardHead} viewBox="0 0 33 43" d={atLeft} {...props} />;
}
