/*
 * Renders every icon to its native view tree and checks the frame and the fills there. Each row
 * feeds one run of the single test: the Svg props prove the 34×34 box and the viewBox, and
 * `pathFills` gathers the colours beneath it.
 */
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON as JsonElement } from 'react-test-renderer';

import {
  ActiveApplication,
  ActiveHome,
  ActiveProfile,
  ActiveSearch,
  Application,
  HomeIcon,
  ProfileIcon,
  Search,
} from '.';

type Row = [
  name: string,
  Icon: ComponentType,
  viewBox: [number, number, number, number],
  fill: string,
];

/**
 * The 33-wide row still draws at the scale of the others: height limits the fit, 34/43 being
 * smaller than 34/33.
 */
const rows: Row[] = [
  ['HomeIcon', HomeIcon, [0, 0, 43, 43], 'black'],
  ['ActiveHome', ActiveHome, [0, 0, 43, 43], '#2494CA'],
  ['Search', Search, [0, 0, 43, 43], 'black'],
  ['ActiveSearch', ActiveSearch, [0, 0, 43, 43], '#2494CA'],
  ['Application', Application, [0, 0, 43, 43], 'black'],
  ['ActiveApplication', ActiveApplication, [0, 0, 33, 43], '#2494CA'],
  ['ProfileIcon', ProfileIcon, [0, 0, 43, 43], '#303030'],
  ['ActiveProfile', ActiveProfile, [0, 0, 43, 43], '#2494CA'],
];

/** The fills of every drawn shape under the native Svg view. */
function pathFills(node: JsonElement): unknown[] {
  const own = node.type === 'RNSVGPath' ? [node.props.fill] : [];
  // Children may be plain text, which has no props to read, so only elements are walked further.
  const children = (node.children ?? []).filter((c): c is JsonElement => typeof c !== 'string');
  return [...own, ...children.flatMap(pathFills)];
}

describe('tab icons', () => {
  test.each(rows)('%s fits a 34×34 box, drawn in one colour', async (_, Icon, viewBox, fill) => {
    const { toJSON } = await renderAsync(<Icon />);
    const svg = toJSON() as JsonElement;

    expect(svg.props).toMatchObject({
      width: 34,
      height: 34,
      minX: viewBox[0],
      minY: viewBox[1],
      vbWidth: viewBox[2],
      vbHeight: viewBox[3],
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    const fills = pathFills(svg);
    // Without this an icon that draws no path would pass, as the loop below would have nothing to
    // check.
    expect(fills.length).toBeGreaterThan(0);
    for (const f of fills) {
      expect(f).toEqual({ type: 0, payload: processColor(fill) });
    }
  });
});
