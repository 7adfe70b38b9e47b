/*
 * Bottom sheet offering the sorting options as a radio list. A tap on a row goes straight to the
 * parent through setSelected and comes back as the selected prop, so the sheet keeps no draft of
 * its own. Apply calls onApply and then onClose, while the other ways out call onClose alone.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../common/Colors';
import { sortingFilters } from '../common/constants';
import { OneLineText } from '../common/OneLineText';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Compared with the option values by strict equality; a value that matches none leaves all rows
   * unchecked.
   */
  selected: string;
  /**
   * Called on each row tap, before Apply. Closing without Apply does not call it again, so the
   * last tapped value remains with the parent unless the parent resets it.
   */
  setSelected: (value: string) => void;
  /**
   * Receives no value: the parent has to use the selection it already got through setSelected.
   */
  onApply: () => void;
}

export function SortModal({ visible, onClose, selected, setSelected, onApply }: Props) {
  // The hook follows rotation and window resizing, so the sheet's minimum height stays at 45% of
  // the window: 360 for a height of 800.
  const { height } = useWindowDimensions();
  // onApply runs first, so the parent can act on the selection before its closing handler runs.
  const apply = () => {
    onApply();
    onClose();
  };
  // Presses go to the innermost Pressable, so a row or button handles its own tap and the sheet or
  // backdrop behind it does not fire as well. Both of those are kept out of the accessibility
  // tree, where they would otherwise group the rows into one element; the labelled close button
  // serves there.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* Every tap that is not on a row, the close button or Apply closes the sheet. */}
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
        testID="sort-backdrop"
      >
        <Pressable
          style={[styles.sheet, { minHeight: height * 0.45 }]}
          onPress={onClose}
          accessible={false}
          tabIndex={-1}
        >
          <View style={styles.handle} />
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sort-close"
          >
            <MaterialIcons name="close" size={14} color={Colors.dark.iconGrey} />
          </Pressable>
          <Text style={styles.title}>Sort by</Text>
          {sortingFilters.map((option) => {
            // Exactly one mark is drawn per row: the filled check for the chosen option, an empty
            // ring for the others.
            const checked = option.value === selected;
            return (
              <Pressable
                key={option.value}
                onPress={() => setSelected(option.value)}
                style={styles.row}
                accessibilityRole="radio"
                aria-checked={checked}
                testID={`sort-row-${option.value}`}
              >
                <OneLineText style={styles.label}>{option.label}</OneLineText>
                {checked ? (
                  <MaterialIcons name="check-circle" size={22} color="#EC682C" />
                ) : (
                  <View style={styles.ring} />
                )}
              </Pressable>
            );
          })}
          <Pressable onPress={apply} style={styles.apply} accessibilityRole="button">
            <OneLineText style={styles.applyText}>Apply</OneLineText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's flex-end pushes the sheet to the bottom edge. The close button is positioned
 * absolutely, so it takes no room and the title stays centred across the full width. The ring is
 * 20 wide against 22 for the check icon, and the space-between row keeps both at the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#ccc',
    marginTop: 10,
    marginBottom: 8,
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.dark.inactiveBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: 'Poppins_600SemiBold',
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: 14, fontFamily: 'Poppins_400Regular', color: '#000' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.dark.primary,
    backgroundColor: Colors.dark.primaryOpaque,
  },
  apply: {
    backgroundColor: '#EC682C',
    borderRadius: 10,
    paddingVertical: 13,
    alignItems: 'center',
    marginTop: 20,
  },
  applyText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: 15 },
});
