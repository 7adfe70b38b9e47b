import type { ElementType } from 'react';

// A five-pointed star with rounded points in the top-left 14 × 14 of an 18 × 18 box.
const STAR_PATH = (() => {
  const cx = 7;
  const cy = 7.2;
  const outer = 6.4;
  const inner = 2.7;
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
})();

// The five stars of a rating side by side, each in its own 18-unit box.
const BOX = 18;
const ROW_WIDTH = 5 * BOX;
const ROW_PATH = [0, 1, 2, 3, 4]
  .map((i) =>
    STAR_PATH.replace(
      /(-?[\d.]+) (-?[\d.]+)/g,
      (_m, x: string, y: string) => `${(Number(x) + i * BOX).toFixed(2)} ${y}`,
    ),
  )
  .join('');

export interface StarIconProps {
  color?: string;
  backgroundColor?: string;
  size?: number;
  fillPercentage?: number;
}

/** The SVG elements a star is drawn with: react-native-svg's, or the page's own on the web. */
export interface StarElements {
  Svg: ElementType;
  Defs: ElementType;
  Mask: ElementType;
  Rect: ElementType;
  Path: ElementType;
}

/** Star outlines in the background colour, coloured from the left up to `edge` (in units). */
function MaskedStars({
  elements: { Svg, Defs, Mask, Rect, Path },
  maskId,
  rootProps,
  color,
  backgroundColor,
  width,
  height,
  units,
  edge,
  d,
}: {
  elements: StarElements;
  maskId: string;
  rootProps?: object;
  color: string;
  backgroundColor: string;
  width: number;
  height: number;
  /** The mask's extent in drawing units. */
  units: { width: number; height: number };
  edge: number;
  d: string;
}) {
  const stroke = { strokeWidth: 1.2, strokeLinejoin: 'round', d };
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${BOX * (width / height)} ${BOX}`}
      {...rootProps}
    >
      <Defs>
        <Mask id={maskId} x="0" y="0" {...units} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" {...units} fill="black" />
          <Rect x="0" y="0" width={edge} height={units.height} fill="white" />
        </Mask>
      </Defs>
      <Path {...stroke} fill={backgroundColor} stroke={backgroundColor} />
      <Path {...stroke} fill={color} stroke={color} mask={`url(#${maskId})`} />
    </Svg>
  );
}

/** One star, coloured from the left up to its share, with the mask of the given id. */
export function StarDrawing({
  elements,
  maskId,
  rootProps,
  color = '#FFD700',
  backgroundColor = '#ccc',
  size = 24,
  fillPercentage = 1,
}: StarIconProps & { elements: StarElements; maskId: string; rootProps?: object }) {
  // The mask is measured in the drawing box's units, so the edge depends on `size` too.
  return (
    <MaskedStars
      elements={elements}
      maskId={maskId}
      rootProps={rootProps}
      color={color}
      backgroundColor={backgroundColor}
      width={size}
      height={size}
      units={{ width: size, height: size }}
      edge={Math.max(0, size * fillPercentage)}
      d={STAR_PATH}
    />
  );
}

export interface StarRowProps {
  color: string;
  backgroundColor: string;
  size: number;
  /** The five stars' shares, from the left. */
  fractions: readonly number[];
}

/**
 * A rating's five stars in one drawing: each star is coloured from the left up to its share,
 * exactly as five single stars of this size would be, under one mask.
 */
export function StarRowDrawing({
  fractions,
  size,
  ...rest
}: StarRowProps & { elements: StarElements; maskId: string; rootProps?: object }) {
  // A single star's mask is measured in its box's units and stops at the box's edge.
  let edge = 0;
  fractions.forEach((fraction, i) => {
    if (fraction > 0) edge = i * BOX + Math.min(BOX, size * fraction);
  });
  return (
    <MaskedStars
      {...rest}
      width={size * 5}
      height={size}
      units={{ width: ROW_WIDTH, height: BOX }}
      edge={edge}
      d={ROW_PATH}
    />
  );
}
