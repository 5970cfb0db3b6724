/*
 * Draws the account icons as SVG on a 24 by 24 grid. An icon hands its props to one shared frame,
 * which settles size and colour and then calls the icon's child function with the settled colour.
 * That function spreads one set of stroke props over its shapes, so weight and line ends are
 * changed in a single place. The user picture at the end stands apart: it has its own 96 by 96
 * canvas, filled shapes and default grey.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The account area's icons, drawn for the app as line glyphs in one colour. */

export type ProfileIconProps = { size?: number; color?: string };

/**
 * Used only when the colour is left out or undefined; the user picture does not use it.
 */
const INK = '#1a1a1a';

/**
 * The children are a function, not ready nodes, because the default colour is filled in here: an
 * icon called without a colour could not pass the right one to its shapes itself. The stroke grows
 * with the size, so at 48 a 1.6 line is drawn 3.2 wide.
 */
function Glyph({ size = 24, color = INK, children }: ProfileIconProps & { children: (color: string) => React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * Sets no fill, so closed shapes stay hollow only through the frame's `fill="none"`. The `as
 * const` keeps the literal type 'round', where a plain string would be too wide for the shape
 * props.
 */
const line = (c: string) => ({ stroke: c, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

/**
 * The shoulders are an open curve from (4, 21) to (20, 21), so no line closes the bottom.
 */
export const ProfileIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Circle cx={12} cy={8} r={4} {...line(c)} /><Path d="M4 21c1-4.5 4.5-6.5 8-6.5s7 2 8 6.5" {...line(c)} /></>}</Glyph>
);
export const OrdersIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M5 7h14l-1.2 13H6.2z" {...line(c)} /><Path d="M9 7V5.5a3 3 0 016 0V7" {...line(c)} /></>}</Glyph>
);
export const WishlistIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <Path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0112 7.4 4.2 4.2 0 0119.5 10c0 5.4-7.5 10-7.5 10z" {...line(c)} />}</Glyph>
);
/**
 * The pin's rounded top is an arc of radius 6 about (12, 10), the same centre as the small ring;
 * move both together.
 */
export const AddressBookIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M12 21s-6-5.6-6-11a6 6 0 0112 0c0 5.4-6 11-6 11z" {...line(c)} /><Circle cx={12} cy={10} r={2.2} {...line(c)} /></>}</Glyph>
);
/** A house, beside the list of saved addresses. */
export const HomeIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M3.5 11L12 4l8.5 7" {...line(c)} /><Path d="M5.5 9.5V20h13V9.5M10 20v-5.5h4V20" {...line(c)} /></>}</Glyph>
);
/** A pencil, on the button that changes a saved entry. */
export const EditIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 013 3L8 18.5z" {...line(c)} /><Path d="M13.5 7l3 3M4 20h16" {...line(c)} /></>}</Glyph>
);
export const ShippingIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7" {...line(c)} /><Circle cx={6.5} cy={17} r={1.7} {...line(c)} /><Circle cx={17} cy={17} r={1.7} {...line(c)} /></>}</Glyph>
);
/**
 * The semicircle of radius 6 drops 12 units, from the shaft at y 9 to the tail at y 21.
 */
export const ReturnIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M8 5L4 9l4 4" {...line(c)} /><Path d="M4 9h10a6 6 0 010 12H9" {...line(c)} /></>}</Glyph>
);
export const PaymentIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Rect x={3} y={6} width={18} height={12} rx={2} {...line(c)} /><Path d="M3 10h18M7 14.5h4" {...line(c)} /></>}</Glyph>
);
export const FaqIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Circle cx={12} cy={12} r={9} {...line(c)} /><Path d="M9.6 9.5a2.5 2.5 0 114 2c-.9.6-1.6 1.1-1.6 2.3M12 17h.01" {...line(c)} /></>}</Glyph>
);
export const PrivacyIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M12 3l7 3v5.5c0 4.4-3 8-7 9.5-4-1.5-7-5.1-7-9.5V6z" {...line(c)} /><Path d="M9 12l2 2 4-4" {...line(c)} /></>}</Glyph>
);
export const TermsIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M6 3h9l3 3v15H6z" {...line(c)} /><Path d="M9 9h6M9 13h6M9 17h4" {...line(c)} /></>}</Glyph>
);
export const CallIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <Path d="M5 4h4l1.5 4-2.2 1.4a11 11 0 006.3 6.3L16 13.5l4 1.5v4a1.5 1.5 0 01-1.6 1.5C10.6 20 4 13.4 3.5 5.6A1.5 1.5 0 015 4z" {...line(c)} />}</Glyph>
);
export const MailIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Rect x={3} y={5.5} width={18} height={13} rx={1.5} {...line(c)} /><Path d="M3.5 6.5L12 13l8.5-6.5" {...line(c)} /></>}</Glyph>
);
/** Points to the end of the line (right in a left-to-right layout). */
export const ArrowIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <Path d="M9 5l7 7-7 7" {...line(c)} />}</Glyph>
);
export const ArrowDownIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <Path d="M5 9l7 7 7-7" {...line(c)} />}</Glyph>
);
/**
 * The arc runs clockwise from three o'clock through the bottom and left, stopping about 45 degrees
 * short of a full ring to leave room for the arrowhead.
 */
export const RefreshIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" {...line(c)} /><Path d="M19.5 4v4h-4" {...line(c)} /></>}</Glyph>
);
export const DeleteIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Path d="M4.5 7h15M10 4h4M6.5 7l1 13h9l1-13" {...line(c)} /><Path d="M10 11v5M14 11v5" {...line(c)} /></>}</Glyph>
);
/**
 * The shackle rises from the body at (8, 11) but ends in the air at (15.7, 6), which is what makes
 * the lock read as open.
 */
export const UnlockIcon = (p: ProfileIconProps) => (
  <Glyph {...p}>{(c) => <><Rect x={5} y={11} width={14} height={10} rx={1.5} {...line(c)} /><Path d="M8 11V7.5a4 4 0 017.7-1.5" {...line(c)} /></>}</Glyph>
);
/** The large round user picture of the edit form. */
export const UserIcon = ({ size = 96, color = '#c4c4c4' }: ProfileIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 96 96">
    <Circle cx={48} cy={48} r={46} fill="#f3f3f3" stroke={color} strokeWidth={2} />
    <Circle cx={48} cy={38} r={15} fill={color} />
    <Path d="M20 80c4-15 15-22 28-22s24 7 28 22" fill={color} />
  </Svg>
);
