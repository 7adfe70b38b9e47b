/*
 * Provides a drop-down in two parts, a closed field and the pop-up list that opens from it. The
 * parts are joined by a shared ref: the field attaches it to its pressable, and the menu measures
 * that element to place itself. Both are controlled, so the caller holds the open flag and the
 * chosen value and updates them from the callbacks.
 */
import { useEffect, useState, type RefObject } from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';

/**
 * The value may be of any type, but its string form is used as the React key, so two choices in
 * one menu must not turn into the same string.
 */
export interface MenuChoice<T> {
  label: string;
  value: T;
}

interface Props<T> {
  visible: boolean;
  /** The control the menu opens from; the menu is drawn just below it (or above, with `upwards`). */
  anchor: RefObject<View | null>;
  choices: readonly MenuChoice<T>[];
  /**
   * Matched with strict equality, so an object value is highlighted only if it is the very same
   * reference.
   */
  selected?: T;
  upwards?: boolean;
  maxHeight?: number;
  /**
   * Choosing an entry calls only this and not onDismiss, so the caller has to close the menu here
   * as well.
   */
  onSelect: (value: T) => void;
  onDismiss: () => void;
  testID?: string;
}

type Frame = { x: number; y: number; width: number; height: number };

/** A pop-up list anchored at a control; a tap outside closes it without a choice. */
export function PopupMenu<T>({
  visible,
  anchor,
  choices,
  selected,
  upwards = false,
  maxHeight = verticalScale(300),
  onSelect,
  onDismiss,
  testID,
}: Props<T>) {
  // Position of the control in window coordinates, null until first measured. It survives closing,
  // so a reopened menu starts from the last position until the new measurement arrives.
  const [frame, setFrame] = useState<Frame | null>(null);
  // Zero until the card has been laid out, so the first placement cannot allow for its width; the
  // layout callback then corrects it. With a window of 360, a control at x 250 and a card measured
  // at 200, left goes from 250 to 360 - 200 - 8 = 152.
  const [cardWidth, setCardWidth] = useState(0);
  const window = useWindowDimensions();

  // Measures again on each opening, because the control may have moved since, for instance by
  // scrolling.
  useEffect(() => {
    if (!visible) return;
    // The measurement answers through a callback; this flag drops an answer that comes after the
    // menu has closed or unmounted.
    let live = true;
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (live) setFrame({ x, y, width, height });
    });
    return () => {
      live = false;
    };
  }, [visible, anchor]);

  // Comes after the hooks, so they keep running while the menu is hidden.
  if (!visible) return null;

  // A menu wider than the room right of its control moves left, so that it stays on the screen.
  const left = frame ? Math.max(8, Math.min(frame.x, window.width - cardWidth - 8)) : 0;
  // Before a measurement exists the card is centred at 40% of the height, so the menu can be used
  // even if the control was never measured. Afterwards it is at least as wide as its control.
  const place = frame
    ? upwards
      ? {
          left,
          bottom: undefined,
          top: Math.max(8, frame.y - maxHeight),
          minWidth: frame.width,
        }
      : { left, top: frame.y + frame.height, minWidth: frame.width }
    : { alignSelf: 'center' as const, top: '40%' as const };

  // The backdrop is drawn before the card, so the card lies above it and receives its own taps.
  // The system back action on Android ends in onDismiss too. The backdrop is hidden from
  // accessibility tools and the tab order, as it is only a touch area.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessible={false}
        tabIndex={-1}
        testID="popup-backdrop"
      />
      <View
        style={[styles.card, place, { maxHeight, maxWidth: window.width - 16 }]}
        onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
        testID={testID}
        role="menu"
      >
        <ScrollView bounces={false}>
          {choices.map((choice) => (
            <Pressable
              key={String(choice.value)}
              role="menuitem"
              accessibilityLabel={choice.label}
              onPress={() => onSelect(choice.value)}
              style={[styles.item, choice.value === selected && styles.selected]}
            >
              <OneLineText style={styles.label}>{choice.label}</OneLineText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

interface FieldProps {
  /**
   * Pass the same ref to the menu, or it has nothing to measure.
   */
  anchor: RefObject<View | null>;
  placeholder: string;
  /** The chosen entry's label; the placeholder shows while there is none. */
  value?: string;
  /**
   * Only turns the arrow here; the menu takes its own setting of the same name.
   */
  upwards?: boolean;
  /** Whether its menu is open. */
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}

/** The closed drop-down: the chosen label (or the placeholder) and an arrow; opens the menu. */
export function DropdownField({
  anchor,
  placeholder,
  value,
  upwards,
  expanded,
  onPress,
  testID,
}: FieldProps) {
  // The accessibility label keeps the placeholder as the field's name once a value is chosen:
  // placeholder "Size" with value "Large" reads "Size: Large". An empty value counts as none, both
  // in this label and in the text shown.
  return (
    <Pressable
      ref={anchor}
      style={styles.dropdown}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder}: ${value}` : placeholder}
      aria-expanded={expanded}
      testID={testID}
    >
      <OneLineText style={[styles.label, !value && styles.placeholder]}>
        {value || placeholder}
      </OneLineText>
      <MaterialIcons
        name={upwards ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={20}
        color="#515458"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    paddingHorizontal: scale(12),
    minHeight: verticalScale(44),
  },
  placeholder: { color: '#888' },
  card: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingVertical: verticalScale(4),
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: verticalScale(10), paddingHorizontal: scale(16) },
  selected: { backgroundColor: Colors.light.primaryOpaque },
  label: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14), color: '#121212' },
});
