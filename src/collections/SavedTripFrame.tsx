/*
 * Gives driving and flying trip cards a common frame, with the card's own content passed as
 * children below the divider. The whole frame is one press target that opens the trip, and the
 * bookmark icon is a second one nested inside it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

interface Props {
  title: string;
  /** What the card names, for its labels. */
  route: string;
  onOpen: () => void;
  /**
   * Only reports the press; the caller decides whether to ask for confirmation.
   */
  onBookmark: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of a saved trip card: its title, the filled bookmark that asks to remove it, a divider. */
export function SavedTripFrame({ title, route, onOpen, onBookmark, testID, children }: Props) {
  // React Native gives a touch to the innermost Pressable, so pressing the bookmark does not also
  // open the trip. The hitSlop widens the icon's touch area by 8 on each side.
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${route}`}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onBookmark}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${route} from bookmarks`}
          hitSlop={8}
        >
          <MaterialIcons name="bookmark" size={scale(20)} color={Colors.light.primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: scale(12), gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14), color: '#121212' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
});
