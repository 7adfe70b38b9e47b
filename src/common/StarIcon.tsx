import { useState } from 'react';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';
import { STAR_PATH, type StarIconProps } from './starPath';

function newMaskId(): string {
  return `mask-${Math.random().toString(36).substring(2, 9)}`;
}

/** One star, coloured from the left up to its share. */
export function StarIcon({
  color = '#FFD700',
  backgroundColor = '#ccc',
  size = 24,
  fillPercentage = 1,
}: StarIconProps) {
  const [maskId] = useState(newMaskId);
  // The mask is measured in the drawing box's units, so the edge depends on `size` too.
  const filledWidth = Math.max(0, size * fillPercentage);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Defs>
        <Mask id={maskId} x="0" y="0" width={size} height={size} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width={size} height={size} fill="black" />
          <Rect x="0" y="0" width={filledWidth} height={size} fill="white" />
        </Mask>
      </Defs>
      <Path
        d={STAR_PATH}
        fill={backgroundColor}
        stroke={backgroundColor}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d={STAR_PATH}
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
}
