import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON as JsonElement } from 'react-test-renderer';

import { palette } from '../../theme/palette';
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

type Pair = [tab: string, Icon: ComponentType, Selected: ComponentType, ink: string];

const pairs: Pair[] = [
  ['Home', HomeIcon, ActiveHome, palette.black],
  ['Search', Search, ActiveSearch, palette.black],
  ['Application', Application, ActiveApplication, palette.black],
  ['Profile', ProfileIcon, ActiveProfile, palette.profileIconInk],
];

// Every form on its own: the unselected one in its ink, the selected one in the brand blue.
const forms: [name: string, Icon: ComponentType, ink: string][] = pairs.flatMap(
  ([tab, Icon, Selected, ink]): [string, ComponentType, string][] => [
    [tab, Icon, ink],
    [`selected ${tab}`, Selected, palette.onboardHead],
  ],
);

async function drawn(Icon: ComponentType): Promise<JsonElement> {
  const { toJSON } = await renderAsync(<Icon />);
  return toJSON() as JsonElement;
}

/** Every drawn shape under the native Svg view. */
function paths(node: JsonElement): JsonElement[] {
  const own = node.type === 'RNSVGPath' ? [node] : [];
  const children = (node.children ?? []).filter((c): c is JsonElement => typeof c !== 'string');
  return [...own, ...children.flatMap(paths)];
}

// How many numbers each path command takes, and which of them are x and y coordinates.
const commandArgs: Record<string, ('x' | 'y' | 'length' | 'same')[]> = {
  M: ['x', 'y'],
  L: ['x', 'y'],
  T: ['x', 'y'],
  H: ['x'],
  V: ['y'],
  C: ['x', 'y', 'x', 'y', 'x', 'y'],
  S: ['x', 'y', 'x', 'y'],
  Q: ['x', 'y', 'x', 'y'],
  A: ['length', 'length', 'same', 'same', 'same', 'x', 'y'],
  Z: [],
};

/**
 * The icon's shapes as they land in its box: each path's numbers taken from the view box to
 * the box's own units, as the Svg view fits it (centred, the whole view box shown).
 */
function placedShapes(svg: JsonElement): string[] {
  const { width, height, minX, minY, vbWidth, vbHeight } = svg.props;
  const scale = Math.min(width / vbWidth, height / vbHeight);
  const shift = {
    x: (width - vbWidth * scale) / 2 - minX * scale,
    y: (height - vbHeight * scale) / 2 - minY * scale,
  };
  const round = (value: number) => Math.round(value * 1000) / 1000 || 0;
  return paths(svg).map((path) => {
    const tokens: string[] = path.props.d.match(
      /[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi,
    );
    const out: (string | number)[] = [];
    let command = '';
    for (let i = 0; i < tokens.length;) {
      if (/[a-z]/i.test(tokens[i])) {
        command = tokens[i++];
        out.push(command);
        if (command.toUpperCase() === 'Z') continue;
      }
      const absolute = command === command.toUpperCase();
      for (const role of commandArgs[command.toUpperCase()]) {
        const value = Number(tokens[i++]);
        if (role === 'same') out.push(value);
        else if (role === 'length') out.push(round(value * scale));
        else out.push(round(value * scale + (absolute ? shift[role] : 0)));
      }
    }
    return out.join(' ');
  });
}

describe('tab icons', () => {
  test.each(forms)('%s fits a 34×34 box, drawn in one colour', async (_, Icon, ink) => {
    const svg = await drawn(Icon);

    expect(svg.props).toMatchObject({
      width: 34,
      height: 34,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    const fills = paths(svg).map((path) => path.props.fill);
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) {
      expect(fill).toEqual({ type: 0, payload: processColor(ink) });
    }
  });

  // A tab's icon must not move or change size when the tab is selected.
  test.each(pairs)(
    'selected, %s draws the same shapes in the same place',
    async (_, Icon, Selected) => {
      const shapes = placedShapes(await drawn(Icon));
      expect(shapes.length).toBeGreaterThan(0);
      expect(placedShapes(await drawn(Selected))).toEqual(shapes);
    },
  );
});
