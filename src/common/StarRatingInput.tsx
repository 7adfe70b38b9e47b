import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { STAR_COLOR, STAR_EMPTY_COLOR, StarIcon, starFraction } from './StarRating';

export interface StarRatingInputProps {
  rating: number;
  setRating: (rating: number) => void;
  maxStars?: number;
  size?: number;
  disabled?: boolean;
}

/**
 * A row of stars; a tap on star i sets the rating to i. A fractional rating shows as is.
 * To assistive technology it is a group of five choices, the one of the rating checked.
 */
export function StarRatingInput({
  rating,
  setRating,
  maxStars = 5,
  size = scale(36),
  disabled = false,
}: StarRatingInputProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {Array.from({ length: maxStars }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => setRating(i + 1)}
          disabled={disabled}
          accessibilityRole="radio"
          accessibilityLabel={`${i + 1} star${i === 0 ? '' : 's'}`}
          aria-checked={rating === i + 1}
          hitSlop={4}
          testID={`star-input-${i + 1}`}
        >
          <StarIcon
            size={size}
            color={STAR_COLOR}
            backgroundColor={STAR_EMPTY_COLOR}
            fillPercentage={starFraction(rating, i)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(6) },
});
