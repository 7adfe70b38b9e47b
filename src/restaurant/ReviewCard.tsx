/*
 * Draws one review from its props and holds just two pieces of state: whether the avatar image
 * failed, and which photo is open full screen. Sections with nothing to show, such as an empty
 * title or an empty photo list, are left out of the layout. Tapping a thumbnail stores its
 * address, and that single value both opens the viewer and tells it what to show. Editing and
 * deleting are handed back to the caller through callbacks.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { HtmlText } from '../common/HtmlText';
import { blurhash, truncateCustom } from '../common/helpers';
import { StarRating } from '../common/StarRating';
import { ImageViewerModal } from './ImageViewerModal';

export interface ReviewCardProps {
  name: string;
  /** The writer's name, for the letter avatar. */
  author: string;
  /**
   * An empty string goes straight to the letter avatar, without an image request.
   */
  avatarUrl: string;
  dateText: string;
  rating: number;
  /** The signed-in user's own review: "Edit" and "Delete" show. */
  own: boolean;
  /**
   * The Edit link needs both own and this handler; with either missing it is not drawn. onDelete
   * follows the same rule.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  title: string;
  html: string;
  /**
   * Omitted counts as an empty string, which hides the whole ordered line.
   */
  ordered?: string;
  /**
   * Omitted counts as an empty list, so no strip is drawn. The same address may appear twice,
   * because the index is part of each thumbnail's key.
   */
  photos?: string[];
}

function Avatar({ url, author }: { url: string; author: string }) {
  // Set by the image's onError; the re-render that follows takes the letter branch.
  const [failed, setFailed] = useState(false);
  // charAt(0) of an empty author gives an empty string, which is falsy, so "U" is drawn; "Ana"
  // gives "A".
  if (failed || url === '') {
    return (
      <View style={styles.avatar} testID="letter-avatar">
        <Text style={styles.letter}>{author.charAt(0) || 'U'}</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.avatar}
      onError={() => setFailed(true)}
      cachePolicy="memory-disk"
      testID="review-avatar"
    />
  );
}

/** The look every review card shares: writer, stars, title, text, ordered items, photos. */
export const ReviewCard = memo(function ReviewCard({
  name,
  author,
  avatarUrl,
  dateText,
  rating,
  own,
  onEdit,
  onDelete,
  title,
  html,
  ordered = '',
  photos = [],
}: ReviewCardProps) {
  // Address of the photo open full screen, or null while the viewer is closed. Closing sets null,
  // which hides the modal and clears its image in one update.
  const [viewing, setViewing] = useState<string | null>(null);
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.writer}>
        <Avatar url={avatarUrl} author={author} />
        <View style={styles.writerText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.date}>{dateText}</Text>
        </View>
      </View>
      <View style={styles.starsRow}>
        <StarRating rating={rating} />
        {own ? (
          <View style={styles.links}>
            {onEdit ? (
              <Text style={styles.link} onPress={onEdit} accessibilityRole="button">
                Edit
              </Text>
            ) : null}
            {onDelete ? (
              <Text style={styles.link} onPress={onDelete} accessibilityRole="button">
                Delete
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {title !== '' ? <Text style={styles.title}>{truncateCustom(title, 100)}</Text> : null}
      <HtmlText html={html} userText />
      {ordered !== '' ? (
        <Text style={styles.orderedLabel}>
          {"Here's what I ordered: "}
          <Text style={styles.ordered}>{ordered}</Text>
        </Text>
      ) : null}
      {photos.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photos}
        >
          {photos.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              onPress={() => setViewing(uri)}
              accessibilityRole="button"
              accessibilityLabel={`Review photo ${index + 1}`}
            >
              <Image
                source={{ uri }}
                style={styles.thumb}
                contentFit="cover"
                placeholder={{ blurhash }}
                transition={1000}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <ImageViewerModal
        visible={viewing !== null}
        imageUri={viewing}
        onClose={() => setViewing(null)}
      />
    </View>
  );
});

/**
 * The avatar style serves both the picture and the letter view: its radius is half its side (17 of
 * 34), which makes a circle, and the centring places the letter. The ordered style sets no font
 * size, because nested text inherits it from orderedLabel.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    gap: verticalScale(4),
  },
  writer: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  avatar: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { color: '#fff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15) },
  writerText: { flex: 1 },
  name: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#121212' },
  date: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(11), color: '#888' },
  starsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  links: { flexDirection: 'row', gap: scale(12) },
  link: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: '#777',
    textDecorationLine: 'underline',
  },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: '#121212' },
  orderedLabel: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12), color: '#121212' },
  ordered: { fontFamily: 'Poppins_400Regular', color: '#444' },
  photos: { gap: scale(8), paddingTop: verticalScale(4) },
  thumb: {
    width: scale(90),
    height: scale(90),
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});
