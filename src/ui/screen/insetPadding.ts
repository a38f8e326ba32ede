import type { ViewStyle } from 'react-native';
import type { Edge, EdgeInsets } from 'react-native-safe-area-context';

export const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
/** A screen under a stack header: the header keeps the top clear itself. */
export const belowHeaderEdges: readonly Edge[] = ['right', 'bottom', 'left'];

/** The padding that keeps the given edges clear of the system bars and cut-outs. */
export function insetPadding(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  return {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
}
