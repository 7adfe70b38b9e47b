import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { stripHtmlTags } from '../common/helpers';
import { RestaurantTypeBadge } from '../discovery';
import { StarRating } from '../common/StarRating';
import type { SavedRestaurant } from './listingRows';

const APP_ICON = require('../../assets/images/icon.png');

interface Props {
  item: SavedRestaurant;
  onBookmark: (restaurantId: string | number) => void;
  onOpen: (restaurantId: string | number) => void;
}

export function BookmarkRestaurantListItem({ item, onBookmark, onOpen }: Props) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = item.imageUrl !== '' && failedUrl !== item.imageUrl;
  const open = () => onOpen(item.restaurantId);
  return (
    // A press anywhere on the card opens it; to assistive technology and the keyboard the name
    // opens it, so that the remove button is not inside another button.
    <Pressable
      style={styles.card}
      onPress={open}
      accessible={false}
      tabIndex={-1}
      testID="saved-restaurant"
    >
      <Image
        source={showPicture ? { uri: item.imageUrl } : APP_ICON}
        contentFit={showPicture ? 'cover' : 'contain'}
        style={styles.picture}
        onError={() => setFailedUrl(item.imageUrl)}
      />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1} onPress={open} accessibilityRole="button">
            {item.restaurantName}
          </Text>
          <RestaurantTypeBadge categoryId={item.categoryId} />
          <Pressable
            onPress={() => onBookmark(item.restaurantId)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.restaurantName} from bookmarks`}
            hitSlop={8}
          >
            <MaterialIcons name="bookmark" size={scale(20)} color={Colors.light.primary} />
          </Pressable>
        </View>
        <StarRating rating={item.starRating} />
        <Text style={styles.description} numberOfLines={2}>
          {stripHtmlTags(item.description)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: scale(8),
    gap: scale(10),
  },
  picture: { width: scale(72), height: scale(72), borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  name: {
    flex: 1,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
    color: '#121212',
  },
  description: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
});
