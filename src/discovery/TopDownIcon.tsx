/*
 * Renders a fixed-colour SVG icon that takes no props.
 */
import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

const STROKE = '#515458';

/** Sort glyph: four bars of growing length and a two-headed vertical arrow. */
export function TopDownIcon() {
  // `scale` is applied to width and height alike, and both keep the 19 to 18 proportion of the
  // viewBox, so the paths grow with the screen without being stretched.
  return (
    <Svg
      width={scale(19)}
      height={scale(18)}
      viewBox="0 0 19 18"
      fill="none"
      testID="top-down-icon"
    >
      <Path
        d="M2 4.5H5M2 7.5H6.5M2 10.5H8M2 13.5H9.5"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.75 3V15M12.5 5.25L14.75 3L17 5.25M12.5 12.75L14.75 15L17 12.75"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
