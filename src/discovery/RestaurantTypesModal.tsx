/*
 * Explains the restaurant types in a dialog over a dimmed screen. The texts and colours come from
 * the constant card table, which is mapped to one CategoryCard per entry, followed by a fixed note
 * and a confirm button. The dialog keeps no state: the caller owns visible, and each way of
 * closing only calls onClose. The title and the close mark stay in place while the cards, the note
 * and the confirm button scroll.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { OneLineText } from '../common/OneLineText';

export interface RestaurantTypeCard {
  /**
   * Serves as the React key and as the end of the test id, as in "type-card-gf", so it must be
   * unique in the table.
   */
  id: string;
  /**
   * Has to stay very short, since it is drawn inside a circle 40 wide.
   */
  label: string;
  title: string;
  description: string;
  /**
   * Used directly as the background under white text, so it needs enough contrast with white.
   */
  badgeColor: string;
}

// Colours and the first title belong to this explanation only, not to the type table.
export const RESTAURANT_TYPE_CARDS: readonly RestaurantTypeCard[] = [
  {
    id: 'gf',
    label: 'GF',
    title: '100% Gluten-Free',
    description: 'Entirely gluten-free facility. Celiac safe.',
    badgeColor: '#2d8a4e',
  },
  {
    id: 'pv',
    label: 'PV',
    title: 'Pellamy Vetted',
    description:
      'Community suggested and personally vetted by our team. They understand celiac and have specific procedures to minimize cross-contamination. Each listing includes a Pellamy Vetting Note.',
    badgeColor: '#e67538',
  },
  {
    id: 'us',
    label: 'US',
    title: 'User Suggested',
    description:
      "Recommended by the community but didn't respond to our vetting request. We did extensive research and added them when positives significantly outweighed negatives.",
    badgeColor: '#3b7dd8',
  },
  {
    id: 'ch',
    label: 'CH',
    title: 'Chains',
    description:
      'Multi-location restaurants with consistently good GF community reviews. No fast food. Extra caution recommended as practices vary by location.',
    badgeColor: '#f1b73b',
  },
];

/**
 * Draws one entry of the table from its item alone, so a new type needs only a new entry there and
 * no change here.
 */
export function CategoryCard({ item }: { item: RestaurantTypeCard }) {
  return (
    <View style={styles.card} testID={`type-card-${item.id}`}>
      <View style={[styles.badge, { backgroundColor: item.badgeColor }]}>
        <Text style={styles.badgeText}>{item.label}</Text>
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{item.title}</Text>
        <Text style={styles.cardDescription}>{item.description}</Text>
      </View>
    </View>
  );
}

interface Props {
  visible: boolean;
  /**
   * Must lead the caller to set visible to false; nothing in here hides the dialog. The close
   * mark, the confirm button and the system's close request, such as Android's back button, all
   * end up here.
   */
  onClose: () => void;
}

export function RestaurantTypesModal({ visible, onClose }: Props) {
  // Read through the hook so that the sheet follows a rotation or a resized window while it is
  // open.
  const { width, height } = useWindowDimensions();
  // The sheet leaves 10 on each side and takes at most 90% of the height: a window of 390 by 844
  // gives a width of 370 and a limit of 759.6. Beyond that the ScrollView scrolls, so on a low
  // screen the confirm button may first have to be scrolled into view. The backdrop has no press
  // handler, so a tap beside the sheet doesn't close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="restaurant-types-backdrop">
        <View style={[styles.sheet, { width: width - 20, maxHeight: height * 0.9 }]}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="restaurant-types-close"
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
          <Text style={styles.title}>Restaurant types</Text>
          <ScrollView contentContainerStyle={styles.column}>
            {RESTAURANT_TYPE_CARDS.map((item) => (
              <CategoryCard key={item.id} item={item} />
            ))}
            <View style={styles.note}>
              <Text style={styles.noteText}>
                Please do your due diligence for any restaurant that is not 100% GF. Be your own
                best advocate.
              </Text>
            </View>
            <Pressable onPress={onClose} style={styles.okButton} accessibilityRole="button">
              <OneLineText style={styles.okText}>Ok...got it</OneLineText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close mark comes before the title in the tree, and the title's box spans the full width
 * beneath it; zIndex keeps the mark on top and pressable. In a card, cardText takes the width left
 * by the badge so that long descriptions wrap: in a sheet 370 wide that is 370 - 32 - 24 - 40 - 12
 * = 262.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: '#ffffff', borderRadius: 20, padding: 16 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeMark: { color: '#888', fontFamily: 'Poppins_400Regular', fontSize: 14 },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 18, marginBottom: 12, marginTop: 4 },
  column: { gap: 10, paddingBottom: 4 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fafafa',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    alignItems: 'flex-start',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontFamily: 'Poppins_800ExtraBold', fontSize: 11 },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: 'Poppins_700Bold', fontSize: 14, marginBottom: 2 },
  cardDescription: { color: '#777', fontFamily: 'Poppins_400Regular', fontSize: 12 },
  note: {
    backgroundColor: '#fef5ef',
    borderLeftWidth: 3,
    borderLeftColor: '#e67538',
    padding: 10,
    borderRadius: 4,
  },
  noteText: { color: '#b35a1e', fontFamily: 'Poppins_400Regular_Italic', fontSize: 12 },
  okButton: {
    backgroundColor: '#e67538',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 4,
  },
  okText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: 14 },
});
