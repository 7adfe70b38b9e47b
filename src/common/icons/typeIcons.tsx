/*
 * Builds two-letter discs whose letters are computed as filled SVG outlines, so no font is
 * involved. The pairs are worked out once, when the module loads; each icon then hands its ready
 * list of paths to one disc component, which draws them in white on the given colour. Coordinates
 * live in an 18 by 18 box, with the pair placed around its centre at 9.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Letter outlines for the type discs: each letter is a filled shape 4.4 wide and 6 high.
const W = 4.4;
const H = 6;
const T = 1.1;
const TOP = 6;
/**
 * The pair is 2 × 4.4 + 0.9 = 9.7 wide, so the first letter starts at 9 − 4.85 = 4.15 and the
 * second at 9.45, ending at 13.85.
 */
const FIRST_X = 9 - (2 * W + 0.9) / 2;
const SECOND_X = FIRST_X + W + 0.9;

/**
 * Keeps floating-point tails out of the path text.
 */
const n = (v: number) => Number(v.toFixed(3));

function rect(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
}

/** An open ring from `fromDeg` to `toDeg` (screen angles from 3 o'clock, y pointing down). */
function ringArc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  clockwise = false,
): string {
  const at = (deg: number, ox: number, oy: number) => {
    const r = (deg * Math.PI) / 180;
    return `${n(cx + ox * Math.cos(r))} ${n(cy + oy * Math.sin(r))}`;
  };
  // `%` keeps the sign of its left side, hence the second wrap: C runs anticlockwise from −45 to
  // 45, giving −90, then 270. Above 180 the large-arc flag must be set, or the short way round is
  // drawn.
  const span = (((clockwise ? toDeg - fromDeg : fromDeg - toDeg) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  const out = clockwise ? 1 : 0;
  const back = clockwise ? 0 : 1;
  const ix = rx - T;
  const iy = ry - T;
  return (
    `M${at(fromDeg, rx, ry)}A${n(rx)} ${n(ry)} 0 ${large} ${out} ${at(toDeg, rx, ry)}` +
    `L${at(toDeg, ix, iy)}A${n(ix)} ${n(iy)} 0 ${large} ${back} ${at(fromDeg, ix, iy)}Z`
  );
}

type Letter = 'G' | 'F' | 'P' | 'V' | 'U' | 'S' | 'C' | 'H';

/**
 * Strokes that overlap come back as separate paths. Within a single path, the disc's even-odd fill
 * would leave a hole where a stem meets a bar.
 */
function letterPaths(letter: Letter, x: number): string[] {
  const y = TOP;
  const cx = x + W / 2;
  const cy = y + H / 2;
  switch (letter) {
    case 'F':
      return [rect(x, y, T, H), rect(x, y, W * 0.9, T), rect(x, y + 2.5, W * 0.75, T)];
    case 'H':
      return [rect(x, y, T, H), rect(x + W - T, y, T, H), rect(x, y + 2.45, W, T)];
    case 'P': {
      const r = 1.8;
      const bowl =
        `M${n(x)} ${n(y)}H${n(x + W - r)}A${r} ${r} 0 0 1 ${n(x + W - r)} ${n(y + 2 * r)}H${n(x)}Z` +
        `M${n(x + T)} ${n(y + T)}V${n(y + 2 * r - T)}H${n(x + W - r)}` +
        `A${n(r - T)} ${n(r - T)} 0 0 0 ${n(x + W - r)} ${n(y + T)}Z`;
      return [rect(x, y, T, H), bowl];
    }
    case 'V':
      return [
        `M${n(x)} ${n(y)}H${n(x + 1.2)}L${n(cx)} ${n(y + H - 1.5)}L${n(x + W - 1.2)} ${n(y)}` +
          `H${n(x + W)}L${n(cx + 0.6)} ${n(y + H)}H${n(cx - 0.6)}Z`,
      ];
    case 'U': {
      const r = W / 2;
      const base = y + H - r;
      return [
        `M${n(x)} ${n(y)}H${n(x + T)}V${n(base)}A${n(r - T)} ${n(r - T)} 0 0 0 ${n(x + W - T)} ${n(base)}` +
          `V${n(y)}H${n(x + W)}V${n(base)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(base)}Z`,
      ];
    }
    case 'C':
      return [ringArc(cx, cy, W / 2, H / 2, -45, 45)];
    case 'G':
      return [
        ringArc(cx, cy, W / 2, H / 2, -45, 45),
        rect(cx, cy - 0.1, W / 2, T),
        rect(x + W - T, cy, T, (H / 2) * 0.72),
      ];
    case 'S': {
      // Comes to 1.775, so the upper ring covers 6 to 9.55 and the lower 8.45 to 12: they overlap
      // by exactly T and share the middle stroke.
      const ry = H / 4 + T / 4;
      return [
        ringArc(cx, y + ry, W / 2, ry, -30, 90),
        ringArc(cx, y + H - ry, W / 2, ry, -90, 150, true),
      ];
    }
  }
}

function letterPair(first: Letter, second: Letter): string[] {
  return [...letterPaths(first, FIRST_X), ...letterPaths(second, SECOND_X)];
}

const LETTERS = {
  GF: letterPair('G', 'F'),
  PV: letterPair('P', 'V'),
  US: letterPair('U', 'S'),
  CH: letterPair('C', 'H'),
};

export interface TypeIconProps {
  color: string;
  size: number;
}

function TypeDisc({ color, size, letters }: TypeIconProps & { letters: string[] }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx="9" cy="9" r="9" fill={color} />
      {letters.map((d) => (
        <Path key={d} d={d} fill="#ffffff" fillRule="evenodd" />
      ))}
    </Svg>
  );
}

export function GFIcon({ color, size }: TypeIconProps) {
  return <TypeDisc color={color} size={size} letters={LETTERS.GF} />;
}

export function PVIcon({ color, size }: TypeIconProps) {
  return <TypeDisc color={color} size={size} letters={LETTERS.PV} />;
}

export function USIcon({ color, size }: TypeIconProps) {
  return <TypeDisc color={color} size={size} letters={LETTERS.US} />;
}

export function CHIcon({ color, size }: TypeIconProps) {
  return <TypeDisc color={color} size={size} letters={LETTERS.CH} />;
}
