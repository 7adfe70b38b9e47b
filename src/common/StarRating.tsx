import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

export const STAR_COLOR = '#F1B73A';
export const STAR_EMPTY_COLOR = '#E0E0E0';

// A five-pointed star with rounded points in the top-left 14 × 14 of an 18 × 18 box.
const STAR_PATH = (() => {
  const cx = 7;
  const cy = 7.2;
  const outer = 6.4;
  const inner = 2.7;
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
})();

function newMaskId(): string {
  return `mask-${Math.random().toString(36).substring(2, 9)}`;
}

export interface StarIconProps {
  color?: string;
  backgroundColor?: string;
  size?: number;
  fillPercentage?: number;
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

/** The share of star `index` (0 to 4) that a rating fills. */
export function starFraction(rating: unknown, index: number): number {
  const f = Number(rating) - index;
  if (f >= 1) return 1;
  if (f > 0) return f;
  return 0;
}

const STAR_INDEXES = [0, 1, 2, 3, 4] as const;

export interface StarRatingProps {
  rating?: number | string | null;
}

/** Five stars, each filled to its share of the rating (not rounded). */
export function StarRating({ rating }: StarRatingProps) {
  const size = scale(16);
  return (
    <View style={styles.row}>
      {STAR_INDEXES.map((i) => (
        <StarIcon
          key={i}
          size={size}
          color={STAR_COLOR}
          backgroundColor={STAR_EMPTY_COLOR}
          fillPercentage={starFraction(rating, i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
