/*
 * Lays out one row with a back button at the left, a title over the middle and an optional element
 * at the right. Pressing the button calls goBack on the navigation object of the surrounding
 * navigator, so the header has to be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';
import { ArrowLeftIcon } from './icons';

interface Props {
  title: string;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
}

/** The header row of the account screens: a back arrow and the title centred across the width. */
export function ScreenHeader({ title, right }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.back}
      >
        <ArrowLeftIcon color={Colors.light.iconGrey} />
      </Pressable>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/**
 * The title is absolutely placed with equal insets left and right, so it stays centred whatever
 * the width of the right element. Being out of the flow, it adds nothing to the row's height,
 * which minHeight keeps up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(48),
    paddingHorizontal: scale(16),
  },
  title: {
    position: 'absolute',
    left: scale(56),
    right: scale(56),
    textAlign: 'center',
    fontSize: scale(18),
    fontFamily: 'Poppins_600SemiBold',
    color: Colors.light.charcoalBlack,
  },
  back: { padding: scale(4) },
  right: { marginLeft: 'auto' },
});
