/*
 * Draws the two chip icons as vector shapes: a disc in the caller's colour with white line work on
 * top. Both are drawn on an 18 by 18 grid that the view box scales to the requested size, so the
 * path numbers are grid units, not pixels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The colour fills just the disc; the lines are fixed white, so a white disc would hide them.
 */
interface ChipIconProps {
  color: string;
  size: number;
}

/** A fork and knife on a disc. */
export function FoodTypeIcon({ color, size }: ChipIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path
        d="M6 4.5V8.2M5 4.5V7.6C5 8.3 5.5 8.8 6 8.8C6.5 8.8 7 8.3 7 7.6V4.5M6 8.8V13.5"
        stroke="#ffffff"
        strokeWidth={0.9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M11.8 13.5V4.5C10.8 5.2 10.3 6.6 10.3 8.1C10.3 8.9 10.9 9.4 11.8 9.4"
        stroke="#ffffff"
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A wheat ear crossed out on a disc. */
export function AllergenTypeIcon({ color, size }: ChipIconProps) {
  // Later shapes paint over earlier ones, so the disc comes first and the slash last, across the
  // ear.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path
        d="M9 13.8V6.2M9 6.2C8.2 5.6 8.2 4.6 9 4C9.8 4.6 9.8 5.6 9 6.2ZM9 9C8 8.8 7.3 8 7.3 7C8.3 7.2 9 8 9 9ZM9 9C10 8.8 10.7 8 10.7 7C9.7 7.2 9 8 9 9ZM9 11.6C8 11.4 7.3 10.6 7.3 9.6C8.3 9.8 9 10.6 9 11.6ZM9 11.6C10 11.4 10.7 10.6 10.7 9.6C9.7 9.8 9 10.6 9 11.6Z"
        stroke="#ffffff"
        strokeWidth={0.7}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M4.6 13.4L13.4 4.6" stroke="#ffffff" strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
