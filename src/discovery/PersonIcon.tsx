/*
 * Draws a small line icon as SVG, with size and colour left to the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

/** Outline of a person: head and shoulders. */
export function PersonIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="person-icon">
      <Circle
        cx={12}
        cy={7}
        r={4}
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 21V20C4 16.6863 6.68629 14 10 14H14C17.3137 14 20 16.6863 20 20V21"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
