/*
 * Maps icon names to functions that take a colour and return SVG shapes. Each function gives only
 * the inner shapes, so the caller wraps them in an `Svg` with a 24-unit view box, as `PaperIcon`
 * does, and size and mirroring stay out of the drawings. Looking up a name that is not in the
 * table gives undefined, which the caller has to handle.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

type Glyph = (color: string) => ReactElement;

/**
 * `fill: 'none'` keeps closed outlines hollow, since SVG fills shapes black by default.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

// Our own line drawings on a 24-unit grid, for the icon names the UI kit asks for by name.
function chevron(d: string): Glyph {
  // The path is fixed when the table is built; the colour arrives at each draw.
  return function line(color) {
    return <Path d={d} {...stroke(color)} />;
  };
}
const calendar: Glyph = (color) => (
  <>
    <Rect x={4} y={5} width={16} height={15} rx={2} {...stroke(color)} />
    <Path d="M4 10h16M8 3v4M16 3v4" {...stroke(color)} />
  </>
);
const pencil: Glyph = (color) => <Path d="M4 20l1-5L15 5l4 4L9 19zM13 7l4 4" {...stroke(color)} />;
const closeCircle: Glyph = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(color)} />
    <Path d="M9 9l6 6M15 9l-6 6" {...stroke(color)} />
  </>
);
/**
 * `M18 10h0` has no length: its round caps alone draw it, as a dot 2 units across.
 */
const keyboard: Glyph = (color) => (
  <>
    <Rect x={2} y={6} width={20} height={12} rx={2} {...stroke(color)} />
    <Path d="M6 10h1M10 10h1M14 10h1M18 10h0M7 14h10" {...stroke(color)} />
  </>
);
/**
 * `eye-off` draws this too and adds a slash, so a change here alters both icons.
 */
const eye: Glyph = (color) => (
  <>
    <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...stroke(color)} />
    <Circle cx={12} cy={12} r={3} {...stroke(color)} />
  </>
);

export const glyphs: Record<string, Glyph> = {
  // The handle starts where the ring's stroke ends: on the diagonal, 10 + 7 × 0.707 is about
  // 14.95.
  magnify: (color) => (
    <>
      <Circle cx={10} cy={10} r={6} {...stroke(color)} />
      <Path d="M15 15l6 6" {...stroke(color)} />
    </>
  ),
  close: chevron('M6 6l12 12M18 6L6 18'),
  'close-circle': closeCircle,
  'close-circle-outline': closeCircle,
  'arrow-left': chevron('M20 12H4M10 6l-6 6 6 6'),
  check: chevron('M5 12l5 5L20 7'),
  minus: chevron('M5 12h14'),
  'chevron-left': chevron('M15 6l-6 6 6 6'),
  'chevron-right': chevron('M9 6l6 6-6 6'),
  'menu-down': (color) => <Path d="M7 10l5 5 5-5z" fill={color} />,
  'menu-up': (color) => <Path d="M7 14l5-5 5 5z" fill={color} />,
  calendar,
  'calendar-blank': calendar,
  pencil,
  'pencil-outline': pencil,
  keyboard,
  'keyboard-outline': keyboard,
  eye,
  'eye-off': (color) => (
    <>
      {eye(color)}
      <Path d="M4 4l16 16" {...stroke(color)} />
    </>
  ),
  camera: (color) => (
    <>
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" {...stroke(color)} />
      <Circle cx={12} cy={13} r={3.5} {...stroke(color)} />
    </>
  ),
  // The ridge runs from x = 3 to 3 + 5 + 4 + 3 + 6 = 21, meeting both sides of the frame.
  image: (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" {...stroke(color)} />
      <Circle cx={16} cy={9} r={1.5} {...stroke(color)} />
    </>
  ),
  'checkbox-blank-outline': (color) => (
    <Rect x={4} y={4} width={16} height={16} rx={2} {...stroke(color)} />
  ),
  'checkbox-marked': (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
      <Path d="M7 12l3.5 3.5L17 9" {...stroke(palette.white)} />
    </>
  ),
  // `v0` leaves a dot under the bar, which also relies on the round caps.
  alert: (color) => <Path d="M12 3l10 18H2zM12 10v5M12 18v0" {...stroke(color)} />,
  information: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v0" {...stroke(color)} />
    </>
  ),
};
