/*
 * Draws one post as a pressable card with a picture, a shortened title, the comment and like
 * counts and a "read more" line. The data comes in through item, and the one piece of state
 * records that the picture failed to load. A press sends the post's id alone to the post screen.
 * The exported row height is built from the same constants as the card's styles, so the two change
 * together.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { truncateCustom } from '../common/helpers';
import type { DashboardStackParamList } from '../common/routes';
import { TEXTS } from './texts';
import type { DigestPostSummary } from './types';

/**
 * The path must stay a literal, because the bundler resolves it while building the app. It is the
 * fallback for posts without a usable picture.
 */
const appIcon = require('../../assets/images/icon.png');

/**
 * Feeds both the frame's style and the row height below. Where scaling leaves sizes unchanged, the
 * height is 80 + 2 * 8 + 2 * 6 + 2 = 110; the last 2 is the card's border, 1 above and 1 below, so
 * a change of borderWidth has to be repeated there.
 */
const FRAME_HEIGHT = scale(80);
const CARD_PADDING = scale(8);
const CARD_MARGIN = verticalScale(6);

/** The height of a card whose title takes one line: the picture frame sets it. */
export const SHORTEST_POST_ROW = FRAME_HEIGHT + 2 * CARD_PADDING + 2 * CARD_MARGIN + 2;

/** One post of the digest lists; a press opens the post. */
export const DigestListItem = memo(function DigestListItem({ item }: { item: DigestPostSummary }) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // The first failed load switches the card to the app icon, which then stays for as long as the
  // card is mounted.
  const [broken, setBroken] = useState(false);
  // The empty string means the post has no picture, so no load is attempted for it.
  const showPicture = item.image !== '' && !broken;

  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('(digestpost)', { id: item.ID })}
      accessibilityRole="button"
      testID={`digest-post-${item.ID}`}
    >
      <View style={styles.frame}>
        {showPicture ? (
          <Image
            source={{ uri: item.image }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="disk"
            onError={() => setBroken(true)}
            testID="digest-post-image"
          />
        ) : (
          <Image
            source={appIcon}
            style={styles.icon}
            contentFit="contain"
            testID="digest-post-icon"
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{truncateCustom(item.title, 50)}</Text>
        <View style={styles.counts}>
          <MaterialIcons
            name="chat-bubble-outline"
            size={scale(14)}
            color={Colors.light.iconGrey}
          />
          <Text style={styles.count}>{item.comment_count}</Text>
          <MaterialIcons
            name="thumb-up"
            size={scale(14)}
            color={item.is_liked ? Colors.light.primary : Colors.light.inactive}
            testID={item.is_liked ? 'digest-post-liked' : 'digest-post-not-liked'}
          />
          <Text style={styles.count}>{item.like_count}</Text>
        </View>
        <Text style={styles.readMore}>{TEXTS.readMore}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The frame has a fixed width and the body takes the rest through flex: 1. A photo fills the frame
 * and is cropped to it, whereas the fallback icon takes 70% and is shown whole on the grey
 * background.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginVertical: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: scale(10),
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
  frame: {
    width: scale(90),
    height: FRAME_HEIGHT,
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  icon: { width: '70%', height: '70%' },
  body: { flex: 1, marginLeft: scale(10), justifyContent: 'space-between' },
  title: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: Colors.light.titleText,
  },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  count: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(11),
    color: Colors.light.iconGrey,
    marginLeft: scale(3),
    marginRight: scale(12),
  },
  readMore: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(11),
    color: Colors.light.primary,
    marginTop: verticalScale(4),
  },
});
