import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { StarIcon, StarRow } from './StarIcon';

export const STAR_COLOR = '#F1B73A';
export const STAR_EMPTY_COLOR = '#E0E0E0';

export { StarIcon };
export type { StarIconProps } from './starDrawing';
export { StarRow };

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
  const fractions = STAR_INDEXES.map((i) => starFraction(rating, i));
  return (
    <View style={styles.row}>
      <StarRow
        size={scale(16)}
        color={STAR_COLOR}
        backgroundColor={STAR_EMPTY_COLOR}
        fractions={fractions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
