/*
 * Draws the round Facebook, Google and Apple marks as SVG. Callers give unscaled sizes, which pass
 * through scale, while the shapes use fixed viewBox units and so keep their proportions at any
 * size.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import { useSvgIds } from '../common/svgIds';

/**
 * The disc spans x from 1 to 43 (22 ± 21) in a viewBox 44 wide and 42 high; width and height in
 * that ratio fill the box without extra margins.
 */
export function FacebookIcon({ width, height }: { width: number; height: number }) {
  // The gradient's definition and the circle's fill must use the same id, or the disc loses its
  // colour.
  const ids = useSvgIds('fbDisc');
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 44 42" testID="facebook-icon">
      <Defs>
        <LinearGradient id={ids.fbDisc} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#00B2FF" />
          <Stop offset="1" stopColor="#006AFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={22} cy={21} r={21} fill={`url(#${ids.fbDisc})`} />
      <Path
        d="M24.3 34V22.9h3.7l.6-4.3h-4.3v-2.8c0-1.2.4-2.1 2.1-2.1h2.3V9.9c-.4-.1-1.8-.2-3.3-.2-3.3 0-5.5 2-5.5 5.6v3.3H16v4.3h3.9V34h4.4z"
        fill="#fff"
      />
    </Svg>
  );
}

/**
 * A single size is enough as the viewBox is square. The radius of 20.5 leaves room for the
 * outline: half of its default width of 1 brings the edge to exactly 21.
 */
export function GoogleIcon({ size }: { size: number }) {
  const px = scale(size);
  return (
    <Svg width={px} height={px} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20.5} fill="#fff" stroke="rgba(0, 0, 0, 0.1)" />
      <Path
        d="M31 21.2c0-.7-.1-1.4-.2-2.1H21v4h5.6c-.2 1.3-1 2.4-2.1 3.1v2.6h3.4c2-1.8 3.1-4.5 3.1-7.6z"
        fill="#4285F4"
      />
      <Path
        d="M21 31.5c2.8 0 5.2-.9 6.9-2.5l-3.4-2.6c-.9.6-2.1 1-3.5 1-2.7 0-5-1.8-5.8-4.3h-3.5v2.7c1.7 3.4 5.3 5.7 9.3 5.7z"
        fill="#34A853"
      />
      <Path
        d="M15.2 23.1c-.2-.6-.3-1.3-.3-2.1s.1-1.4.3-2.1v-2.7h-3.5c-.7 1.4-1.1 3-1.1 4.8s.4 3.4 1.1 4.8l3.5-2.7z"
        fill="#FBBC05"
      />
      <Path
        d="M21 14.6c1.5 0 2.9.5 4 1.6l3-3c-1.8-1.7-4.2-2.7-7-2.7-4.1 0-7.6 2.3-9.3 5.7l3.5 2.7c.8-2.5 3.1-4.3 5.8-4.3z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * The viewBox is 43 wide, so the centre lies at 21.5 and the disc spans 0.5 to 42.5.
 */
export function AppleIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 43 42">
      <Circle cx={21.5} cy={21} r={21} fill="#000" />
      <Path
        d="M26.9 21.9c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6 0 0-2.5-1-2.5-3.6zM24.6 14.9c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
        fill="#fff"
      />
    </Svg>
  );
}
