import Svg, { Circle, Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

/** A white disc with a thin ring and two arrows: up on the left, down on the right. */
export function SwapIcon() {
  const side = scale(38);
  return (
    <Svg width={side} height={side} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={18.5} fill="#ffffff" stroke="#D9DADB" />
      <Path
        d="M15 26V12M15 12L11 16M23 12V26M23 26L27 22"
        stroke="#515458"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
