import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useAppSelector } from '../store';
import { OutlinedPressField } from './OutlinedField';
import { SwapIcon } from './SwapIcon';
import { TRIP_TEXTS } from './texts';
import type { LocationSide } from './types';
import { useLocationSwap } from './useLocationSwap';

/** The "From" and "To" block of the driving trip, with the swap button between the fields. */
export function PlaceFields({
  onFieldPress,
}: {
  onFieldPress: (side: Exclude<LocationSide, ''>) => void;
}) {
  const start = useAppSelector((s) => s.location.start);
  const end = useAppSelector((s) => s.location.end);
  const swap = useLocationSwap();
  return (
    <View style={styles.block} testID="trip-places">
      <OutlinedPressField
        label={TRIP_TEXTS.from}
        value={start}
        onPress={() => onFieldPress('from')}
        right={<View style={styles.swapRoom} />}
        framed={false}
        testID="trip-from"
      />
      <View style={styles.divider} />
      <OutlinedPressField
        label={TRIP_TEXTS.to}
        value={end}
        onPress={() => onFieldPress('to')}
        right={<View style={styles.swapRoom} />}
        framed={false}
        testID="trip-to"
      />
      <Pressable
        style={styles.swap}
        onPress={swap}
        accessibilityRole="button"
        accessibilityLabel="Swap start and destination"
        testID="trip-swap"
      >
        <SwapIcon />
      </Pressable>
    </View>
  );
}

// One outline around both fields and a line between them: the swap button sits on that line,
// inside the outline, and the values end before it.
const styles = StyleSheet.create({
  block: {
    position: 'relative',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: scale(6),
    backgroundColor: '#ffffff',
  },
  divider: { height: 1, backgroundColor: '#C4C4C4' },
  swapRoom: { width: scale(38) + scale(4) },
  swap: {
    position: 'absolute',
    right: scale(12),
    top: '50%',
    marginTop: -scale(19),
    zIndex: 2,
    elevation: 2,
  },
});
