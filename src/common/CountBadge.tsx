import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

interface Props {
  /** The badge's height, and its least width. */
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A small round count over the corner of an icon; the caller's style places it and may give it
 * its own colours.
 */
export function CountBadge({ size, style, testID, children }: Props) {
  const { fontScale } = useWindowDimensions();
  return (
    <Text
      numberOfLines={1}
      testID={testID}
      style={[
        styles.badge,
        {
          fontSize: size / 2,
          lineHeight: size / fontScale,
          height: size,
          minWidth: size,
          borderRadius: size / 2,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
    paddingHorizontal: 3,
    backgroundColor: 'rgba(179, 38, 30, 1)',
    color: '#ffffff',
  },
});
