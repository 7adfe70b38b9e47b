import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

/** The drawing on the suggest button: a white map pin with a small plus at its upper right. */
export function FabMarkerIcon() {
  return (
    <Svg width={scale(28)} height={scale(32)} viewBox="0 0 28 32" fill="none">
      <Path
        d="M12 30C12 30 22 21.5 22 14C22 8.5 17.5 4 12 4C6.5 4 2 8.5 2 14C2 21.5 12 30 12 30Z"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 10.5A3.5 3.5 0 1 1 12 17.5A3.5 3.5 0 1 1 12 10.5Z" fill="#ffffff" />
      <Path d="M23 1V9M19 5H27" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
