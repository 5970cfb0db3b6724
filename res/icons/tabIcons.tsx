/*
 * Draws five tab icons as pure functions of their props, with no state kept. The focused flag
 * picks the shapes, while color and size apply to either drawing, so a different tint for the
 * focused tab must come from the caller. Outlines spread the shared stroke settings and add the
 * colour beside them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../drawing';

/** A tab icon, drawn on a 24-unit grid: the outline when its tab is not focused, filled when it is. */
export interface TabIconProps {
  focused: boolean;
  color: string;
  size: number;
}

/**
 * Holds no colour, so each outline must add its own stroke: with fill 'none' and no stroke, SVG
 * paints nothing. The width is in grid units and grows with the icon, to 3.4 at size 48.
 */
const stroke = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * When filled, the doorway is a second subpath that evenodd turns into a hole. It runs clockwise
 * like the walls, so the default nonzero rule would paint it over.
 */
export function HomeIcon({ focused, color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {focused ? (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 2.6 22 11.1h-2.6V21H4.6v-9.9H2zM10 21v-5.6a2 2 0 0 1 4 0V21z"
        />
      ) : (
        <>
          <Path {...stroke} stroke={color} d="M2.8 11.2 12 3.4l9.2 7.8" />
          <Path {...stroke} stroke={color} d="M5.4 9.6v10.8h13.2V9.6" />
          <Path {...stroke} stroke={color} d="M10 20.4v-5a2 2 0 0 1 4 0v5" />
        </>
      )}
    </Svg>
  );
}

export function CategoryIcon({ focused, color, size }: TabIconProps) {
  // Top-left corners of cells 7.6 wide: the columns span 3 to 10.6 and 13.4 to 21. Order matters,
  // because index 3 becomes the circle, centred at 13.4 + 3.8 = 17.2.
  const cells = [
    [3, 3],
    [13.4, 3],
    [3, 13.4],
    [13.4, 13.4],
  ];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {cells.map(([x, y], i) =>
        // The last cell is a circle: a grid that reads as "browse", not as a calculator.
        i === 3 ? (
          <Circle
            key={i}
            cx={x + 3.8}
            cy={y + 3.8}
            r={3.8}
            {...(focused ? { fill: color } : { ...stroke, stroke: color })}
          />
        ) : (
          <Rect
            key={i}
            x={x}
            y={y}
            width={7.6}
            height={7.6}
            rx={1.8}
            {...(focused ? { fill: color } : { ...stroke, stroke: color })}
          />
        ),
      )}
    </Svg>
  );
}

/**
 * The filled shop front cuts its door out with evenodd, as the house does; the outline draws the
 * door as a separate line.
 */
export function StoreIcon({ focused, color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {focused ? (
        <>
          <Path
            fill={color}
            d="M4.6 3h14.8l2.3 5.6a3 3 0 0 1-3.1 2.7 3.2 3.2 0 0 1-2.8-1.6 3.2 3.2 0 0 1-5.6 0 3.2 3.2 0 0 1-5.6 0 3.2 3.2 0 0 1-2.8 1.6 3 3 0 0 1-3.1-2.7z"
          />
          <Path fill={color} fillRule="evenodd" d="M4.4 12.6a4.6 4.6 0 0 0 2.8-.6 4.6 4.6 0 0 0 4.8.3 4.6 4.6 0 0 0 4.8-.3 4.6 4.6 0 0 0 2.8.6V21H4.4zM9.6 21v-4.8h4.8V21z" />
        </>
      ) : (
        <>
          <Path
            {...stroke}
            stroke={color}
            d="M4.9 3.6h14.2l2 5a2.4 2.4 0 0 1-4.8.7 2.4 2.4 0 0 1-4.3 0 2.4 2.4 0 0 1-4.3 0 2.4 2.4 0 0 1-4.8-.7z"
          />
          <Path {...stroke} stroke={color} d="M5 12.4v8.2h14v-8.2" />
          <Path {...stroke} stroke={color} d="M9.8 20.6v-4.6h4.4v4.6" />
        </>
      )}
    </Svg>
  );
}

/**
 * The first path, drawn in both states, runs down the basket's left side, so the outlined basket
 * can stay open there. The filled one keeps the 1.7 stroke and so reaches as far out as the
 * outline.
 */
export function ShoppingCartIcon({ focused, color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...stroke} stroke={color} d="M1.8 3.4h2.9l2.6 11.8h11.2" />
      {focused ? (
        <Path fill={color} stroke={color} strokeWidth={1.7} strokeLinejoin="round" d="M5.6 6.6h15.6l-2 7.2H7.2z" />
      ) : (
        <Path {...stroke} stroke={color} d="M5.6 6.6h15.6l-2 7.2H7.2" />
      )}
      <Circle cx={9.2} cy={19.4} r={1.8} {...(focused ? { fill: color } : { ...stroke, stroke: color })} />
      <Circle cx={17.2} cy={19.4} r={1.8} {...(focused ? { fill: color } : { ...stroke, stroke: color })} />
    </Svg>
  );
}

/**
 * The outlined head has radius 4 because half its stroke adds 0.85: it reaches 4.85, close to the
 * filled 4.6, so the figure barely changes size on focus.
 */
export function UserIcon({ focused, color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {focused ? (
        <>
          <Circle cx={12} cy={7.6} r={4.6} fill={color} />
          <Path fill={color} d="M3.4 21.2c0-4.9 3.9-7.8 8.6-7.8s8.6 2.9 8.6 7.8z" />
        </>
      ) : (
        <>
          <Circle cx={12} cy={7.6} r={4} {...stroke} stroke={color} />
          <Path {...stroke} stroke={color} d="M4.2 20.6c.4-4 3.7-6.4 7.8-6.4s7.4 2.4 7.8 6.4z" />
        </>
      )}
    </Svg>
  );
}
