// The account menu's small icons, drawn in the primary colour.
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

const C = Colors.light.primary;
/**
 * Computed once, when the module loads, so every icon shares one side length.
 */
const SIDE = scale(20);

/**
 * Maps a 24 by 24 drawing area onto SIDE, so all coordinates and stroke widths below are in those
 * units and scale together. fill="none" is inherited by the shapes, which leaves them as outlines
 * unless they set a fill.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * as const keeps 'round' a literal type; widened to string, it would not fit the cap and join
 * props.
 */
const stroke = {
  stroke: C,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The pin is drawn as two open paths, leaving a gap at the upper right for the plus sign centred
 * on (19, 5).
 */
export function LocationIcon() {
  return (
    <Frame>
      <Path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 9.2-5.9" {...stroke} />
      <Path d="M18.5 10c0 4.9-6.5 11-6.5 11" {...stroke} />
      <Circle cx="12" cy="10" r="2.3" {...stroke} />
      <Line x1="19" y1="2.5" x2="19" y2="7.5" {...stroke} />
      <Line x1="16.5" y1="5" x2="21.5" y2="5" {...stroke} />
    </Frame>
  );
}

export function BookMarkIcon() {
  return (
    <Frame>
      <Path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" {...stroke} />
    </Frame>
  );
}

export function SettingsIcon() {
  return (
    <Frame>
      <Circle cx="12" cy="12" r="3" {...stroke} />
      <Path
        d="M12 2.5l1.6 2.3 2.7-.6.8 2.6 2.6.8-.6 2.7 2.3 1.7-2.3 1.6.6 2.7-2.6.8-.8 2.6-2.7-.6L12 21.5l-1.6-2.3-2.7.6-.8-2.6-2.6-.8.6-2.7L2.5 12l2.3-1.6-.6-2.7 2.6-.8.8-2.6 2.7.6z"
        {...stroke}
      />
    </Frame>
  );
}

export function StarOutlineIcon() {
  return (
    <Frame>
      <Path
        d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
        {...stroke}
      />
    </Frame>
  );
}

export function DocumentIcon() {
  return (
    <Frame>
      <Path d="M6 2.5h8l4.5 4.5v14.5H6z" {...stroke} />
      <Path d="M14 2.5V7h4.5" {...stroke} />
      <Line x1="9" y1="12" x2="15.5" y2="12" {...stroke} />
      <Line x1="9" y1="16" x2="15.5" y2="16" {...stroke} />
    </Frame>
  );
}

/**
 * The dot skips the shared stroke, whose width of 1.6 would make it larger: radius 0.6 plus half
 * the default width of 1 gives 1.1 units.
 */
export function PrivacyIcon() {
  return (
    <Frame>
      <Path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.4-7.5 10-4.3-1.6-7.5-5.4-7.5-10v-6z" {...stroke} />
      <Line x1="12" y1="11" x2="12" y2="16" {...stroke} />
      <Circle cx="12" cy="8" r="0.6" fill={C} stroke={C} />
    </Frame>
  );
}
