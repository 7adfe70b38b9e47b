/*
 * Draws a large spinner centred in the space its parent gives it; it takes no props and holds no
 * state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

export function ActivityLoader() {
  return (
    <View style={styles.container} testID="activity-loader">
      <ActivityIndicator size="large" color={Colors.dark.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
