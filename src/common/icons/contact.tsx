/*
 * Draws the phone and chain-link glyphs as stroked outlines in a 16 by 16 view box, from path
 * strings held at module level so a render builds no new ones.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

const PHONE_PATH =
  'M14.5 11.6v2a1.3 1.3 0 0 1-1.45 1.3 12.9 12.9 0 0 1-5.62-2 12.7 12.7 0 0 1-3.9-3.9 12.9 12.9 0 0 1-2-5.65A1.3 1.3 0 0 1 2.83 1.9h2a1.3 1.3 0 0 1 1.3 1.12c.08.64.24 1.27.46 1.87a1.3 1.3 0 0 1-.3 1.37l-.84.84a10.4 10.4 0 0 0 3.9 3.9l.84-.84a1.3 1.3 0 0 1 1.37-.3c.6.22 1.23.38 1.87.46a1.3 1.3 0 0 1 1.12 1.32Z';

/**
 * The second link is the first turned half round about the box centre (8, 8): the start at 6.7,
 * 9.3 becomes 9.3, 6.7. Change both together or the links stop matching.
 */
const LINK_PATHS = [
  'M6.7 9.3a3.2 3.2 0 0 0 4.8.35l1.93-1.93a3.2 3.2 0 0 0-4.53-4.53l-1.1 1.1',
  'M9.3 6.7a3.2 3.2 0 0 0-4.8-.35L2.57 8.28a3.2 3.2 0 0 0 4.53 4.53l1.1-1.1',
];

// Memoised, as the header drawings: a screen draws again on each loading step.
/** An outlined phone handset. */
export const PhoneIcon = memo(function PhoneIcon({ color }: { color: string }) {
  const size = scale(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={PHONE_PATH}
        fill="transparent"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** Two chain links, in white. */
export const LinkIcon = memo(function LinkIcon() {
  // Fixed at 18, while the handset goes through `scale`, so the two differ wherever `scale(18)` is
  // not 18.
  return (
    <Svg width={18} height={18} viewBox="0 0 16 16">
      {LINK_PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          fill="transparent"
          stroke="#ffffff"
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
