/*
 * Draws the search, bell, avatar and filter glyphs with their shapes written inline. The search
 * glass uses its `size` as given, while the other three go through `scale`, so the avatar expects
 * an unscaled number. Only the avatar needs a clip, with its id taken from `useSvgIds`.
 */
import { memo } from 'react';
import { scale } from 'react-native-size-matters';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, Path } from 'react-native-svg';
import { useSvgIds } from '../svgIds';

// Memoised: a header draws again on each loading step of its screen, and a drawing only
// changes with its props.
export const SearchIcon = memo(function SearchIcon({ size }: { size: number }) {
  // The even-odd rule leaves a ring between radii 8 and 6 around (11, 11). The handle starts about
  // 7.5 from that centre, within the ring's band, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M11 3a8 8 0 1 0 0 16a8 8 0 1 0 0-16ZM11 5a6 6 0 1 1 0 12a6 6 0 1 1 0-12Z"
        fill="#E67538"
        fillRule="evenodd"
      />
      <Line
        x1="16.3"
        y1="16.3"
        x2="20.6"
        y2="20.6"
        stroke="#E67538"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const NotificationIcon = memo(function NotificationIcon({ color }: { color: string }) {
  const side = scale(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 1C7.9 1 5.6 3.5 5.6 6.6V10.4C5.6 11.9 5 13.1 3.9 14L2.6 15.1V18H19.4V15.1L18.1 14C17 13.1 16.4 11.9 16.4 10.4V6.6C16.4 3.5 14.1 1 11 1Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 18C7 19.8 8.8 21 11 21C13.2 21 15 19.8 15 18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The default avatar; it applies the width scaling to `size` itself. */
export const ProfileIcon = memo(function ProfileIcon({ size }: { size: number }) {
  const side = scale(size);
  // The shoulders reach past the disc: their corner (2, 38) lies about 25.5 from the centre
  // against a radius of 19, so the clip trims them round. The name passed here must match the
  // property read below.
  const ids = useSvgIds('profileDisc');
  return (
    <Svg width={side} height={side} viewBox="0 0 38 38" testID="default-avatar">
      <Defs>
        <ClipPath id={ids.profileDisc}>
          <Circle cx="19" cy="19" r="19" />
        </ClipPath>
      </Defs>
      <Circle cx="19" cy="19" r="19" fill="#EFEFEF" />
      <G clipPath={`url(#${ids.profileDisc})`} fill="#C0C0C0">
        <Ellipse cx="19" cy="16.5" rx="9.5" ry="8.5" />
        <Path d="M2 38C2 30.5 8 25.5 19 25.5C30 25.5 36 30.5 36 38Z" />
      </G>
    </Svg>
  );
});

export const FilterIcon = memo(function FilterIcon() {
  // Lines stop where a knob begins, which keeps the hollow circles clear: the top knob spans 8 to
  // 11, and its lines end at 8 and resume at 11.
  return (
    <Svg width={scale(19)} height={scale(18)} viewBox="0 0 19 18" fill="none">
      <G stroke="#515458" strokeWidth={1.5} strokeLinecap="round">
        <Line x1="3.5" y1="3.75" x2="8" y2="3.75" />
        <Line x1="11" y1="3.75" x2="15.5" y2="3.75" />
        <Circle cx="9.5" cy="3.75" r="1.5" />
        <Line x1="3.5" y1="9" x2="12.5" y2="9" />
        <Circle cx="14" cy="9" r="1.5" />
        <Line x1="6.5" y1="14.25" x2="15.5" y2="14.25" />
        <Circle cx="5" cy="14.25" r="1.5" />
      </G>
    </Svg>
  );
});
