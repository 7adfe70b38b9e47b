import { StyleSheet, Text, View } from 'react-native';
import type { TripFormProps } from './DrivingTripForm';

/** The flying half of the trip planner tab. */
export function FlyingTrip(_props: TripFormProps) {
  return (
    <View style={styles.box} testID="flying-trip">
      <Text>Flying trips</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });
