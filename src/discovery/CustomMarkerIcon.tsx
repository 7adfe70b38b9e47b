import Svg, { Circle, Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

/** The chip icon of the place search's Cities mode: a disc with a white outlined pin. */
export function CustomMarkerIcon({ color }: { color: string }) {
  const size = scale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={11} fill={color} />
      <Path
        d="M11 16.5C11 16.5 15.5 12.6 15.5 9.5C15.5 7 13.5 5 11 5C8.5 5 6.5 7 6.5 9.5C6.5 12.6 11 16.5 11 16.5Z"
        stroke="#ffffff"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={9.5} r={1.7} stroke="#ffffff" strokeWidth={1.3} />
    </Svg>
  );
}
