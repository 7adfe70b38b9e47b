/*
 * Draws a fixed-size outline icon as vector shapes in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A picture frame with a mountain, a sun and a plus sign. */
export function PhotosIcon() {
  // The shapes use a 24-unit grid drawn at 23 points, so a stroke of 1.5 comes out slightly
  // thinner, about 1.44.
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 3H6a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3v-7"
        stroke="#E67538"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 17.5 8 13l3.5 3.5 3-3 5.5 5.5M18 2v6M15 5h6"
        stroke="#E67538"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={8.5} r={1.8} stroke="#E67538" strokeWidth={1.5} />
    </Svg>
  );
}
