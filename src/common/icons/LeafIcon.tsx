import Svg, { Ellipse, Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

/** The leaf badge of restaurant categories: a disc with a white seedling, the free strip at its right is the chip's gap. */
export function LeafIcon({ color }: { color: string }) {
  const size = scale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Ellipse cx={9.115} cy={9} rx={9.115} ry={9} fill={color} />
      <Path
        d="M9.2 14.75V10.4M9.2 10.4C9.2 8.2 7.1 7.25 4.23 7.25C4.23 9.6 6 11 9.2 11M9.2 9.6C9.6 7.4 11.4 6 14.23 6C14.1 8.2 12.4 9.4 9.2 9.6"
        stroke="#ffffff"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
