import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { pictureUri } from './pictureUri';

const appIcon = require('../../assets/images/icon.png');

export interface ImageWithFallbackProps {
  /** Anything but a non-blank text draws the fallback. */
  uri: unknown;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A remote picture, cached in memory and on disk, that turns into the app icon for good once it fails. */
export function ImageWithFallback({ uri, style, accessibilityLabel }: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  const address = pictureUri(uri);
  if (failed || address === null) {
    return (
      <View style={[style, styles.fallback]} testID="image-fallback">
        <Image source={appIcon} style={styles.icon} contentFit="contain" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={[style as object, styles.photo]}
      contentFit="fill"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      accessibilityLabel={accessibilityLabel}
      testID="image-with-fallback"
    />
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: '#fff' },
  fallback: {
    backgroundColor: Colors.light.primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '50%', height: '70%' },
});
