import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { DeleteIcon, EditIcon } from '../common/icons';

interface Props {
  name: string;
  count: string;
  open: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  children?: ReactNode;
}

/** One collection of a listing: its header row with edit, delete and count, and its items when open. */
export function CollectionGroup({
  name,
  count,
  open,
  onToggle,
  onEdit,
  onDelete,
  children,
}: Props) {
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
    <View style={styles.group} testID="collection-group">
      {/* A press anywhere on the row toggles; to assistive technology and the keyboard the name
          is the toggle, so that the edit and delete buttons are not inside another button. */}
      <Pressable style={styles.header} onPress={toggle} accessible={false} tabIndex={-1}>
        <Text style={styles.name} onPress={toggle} accessibilityRole="button" aria-expanded={open}>
          {name}
        </Text>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          hitSlop={6}
        >
          <EditIcon color={Colors.light.primary} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          hitSlop={6}
        >
          <DeleteIcon size={scale(18)} />
        </Pressable>
        <CountBadge count={count} />
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color="#515458"
        />
      </Pressable>
      {open && children ? <View style={styles.panel}>{children}</View> : null}
    </View>
  );
}

/** A count in a small rounded badge tinted with the primary colour. */
export function CountBadge({ count, testID }: { count: string | number; testID?: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.count} testID={testID}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: verticalScale(12),
  },
  name: {
    flex: 1,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
    color: '#121212',
  },
  badge: {
    minWidth: scale(24),
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.light.primaryOpaque,
    alignItems: 'center',
  },
  count: { color: Colors.light.primary, fontFamily: 'Poppins_600SemiBold' },
  panel: {
    backgroundColor: Colors.light.primaryOpaque,
    borderRadius: 10,
    padding: scale(8),
    gap: verticalScale(8),
    marginBottom: verticalScale(12),
  },
});
