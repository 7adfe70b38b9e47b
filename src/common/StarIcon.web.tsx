import { useId } from 'react';
import { STAR_PATH, type StarIconProps } from './starPath';

/**
 * One star, coloured from the left up to its share, drawn with the page's own SVG elements:
 * lists draw dozens of stars at once, and each one through react-native-svg costs seven
 * components.
 */
export function StarIcon({
  color = '#FFD700',
  backgroundColor = '#ccc',
  size = 24,
  fillPercentage = 1,
}: StarIconProps) {
  const maskId = `star-${useId().replace(/[^\w-]/g, '')}`;
  // The mask is measured in the drawing box's units, so the edge depends on `size` too.
  const filledWidth = Math.max(0, size * fillPercentage);
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden style={{ flexShrink: 0 }}>
      <defs>
        <mask id={maskId} x="0" y="0" width={size} height={size} maskUnits="userSpaceOnUse">
          <rect x="0" y="0" width={size} height={size} fill="black" />
          <rect x="0" y="0" width={filledWidth} height={size} fill="white" />
        </mask>
      </defs>
      <path
        d={STAR_PATH}
        fill={backgroundColor}
        stroke={backgroundColor}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <path
        d={STAR_PATH}
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        mask={`url(#${maskId})`}
      />
    </svg>
  );
}
