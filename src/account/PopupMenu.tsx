import { useEffect, useState, type RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

export interface MenuChoice<T> {
  label: string;
  value: T;
}

interface Props<T> {
  visible: boolean;
  /** The control the menu opens from; the menu is drawn just below it (or above, with `upwards`). */
  anchor: RefObject<View | null>;
  choices: readonly MenuChoice<T>[];
  selected?: T;
  upwards?: boolean;
  maxHeight?: number;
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
  const [frame, setFrame] = useState<Frame | null>(null);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (live) setFrame({ x, y, width, height });
    });
    return () => {
      live = false;
    };
  }, [visible, anchor]);

  if (!visible) return null;

  const place = frame
    ? upwards
      ? {
          left: frame.x,
          bottom: undefined,
          top: Math.max(8, frame.y - maxHeight),
          minWidth: frame.width,
        }
      : { left: frame.x, top: frame.y + frame.height, minWidth: frame.width }
    : { alignSelf: 'center' as const, top: '40%' as const };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="popup-backdrop" />
      <View style={[styles.card, place, { maxHeight }]} testID={testID} role="menu">
        <ScrollView bounces={false}>
          {choices.map((choice) => (
            <Pressable
              key={String(choice.value)}
              role="menuitem"
              accessibilityLabel={choice.label}
              accessibilityState={{ selected: choice.value === selected }}
              onPress={() => onSelect(choice.value)}
              style={[styles.item, choice.value === selected && styles.selected]}
            >
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
