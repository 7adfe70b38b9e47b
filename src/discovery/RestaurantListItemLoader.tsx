import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../common/Colors';

/**
 * Fixed and never reordered, so the numbers can serve as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3] as const;

function PlaceholderCard() {
  return (
    <View style={styles.card} testID="restaurant-placeholder">
      <View style={styles.square} />
      <View style={styles.column}>
        <View style={styles.bar} />
        <View style={styles.spreadRow}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
        <View style={styles.tightRow}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
        <View style={styles.bar} />
      </View>
    </View>
  );
}

/** Four static placeholder cards while a restaurant list loads. */
export function RestaurantListItemLoader() {
  return (
    <ScrollView testID="restaurant-list-loader">
      {PLACEHOLDERS.map((i) => (
        <PlaceholderCard key={i} />
      ))}
    </ScrollView>
  );
}

/**
 * Sizes here are plain numbers, not scaled to the screen as on the real card. One card takes 10 +
 * 80 + 10 plus margins of 3 + 3, so 106 in height and 424 for four; the ScrollView covers shorter
 * spaces. The two bars in tightRow have no gap and look like one bar 200 wide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 3,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  square: { width: 80, height: 80, borderRadius: 20, backgroundColor: '#ddd' },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  bar: { width: 100, height: 6, backgroundColor: Colors.dark.inactiveBackground },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tightRow: { flexDirection: 'row', marginVertical: 4 },
});
