/*
 * Provides the controls laid over a route map and beside a route's title: a back button with a tag
 * naming both ends, and a pair of share and bookmark buttons. Neither component keeps state; they
 * draw their props and report presses through callbacks. The tag has two forms, and the presence
 * of the edit callback alone decides between them. RouteDetails.tsx uses both components and
 * passes no edit callback, so its tag is plain text.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { truncate } from '../common/helpers';
import { ArrowLeftIcon, EditIcon, UploadIcon } from '../common/icons';
import { changePlacesLabel } from './texts';

/** The round back button and the route tag over the top of a route map. */
export function RouteHeader({
  startName,
  endName,
  onBack,
  onEdit,
}: {
  startName: string;
  endName: string;
  onBack: () => void;
  /** With it the tag shows the pencil and opens the edit dialog. */
  onEdit?: () => void;
}) {
  // Both names are shortened separately, so a long start cannot push the destination out before
  // the single-line limit applies.
  const tagText = `${truncate(startName)} - ${truncate(endName)}`;
  // With box-none the header itself takes no touches, so the map can still be dragged in the gaps
  // between the buttons. Without onEdit the tag is disabled, has the text role and no label of its
  // own; with it, the label comes from changePlacesLabel.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="route-back"
      >
        <ArrowLeftIcon color={Colors.dark.iconGrey} />
      </Pressable>
      <Pressable
        style={styles.tag}
        onPress={onEdit}
        disabled={!onEdit}
        accessibilityRole={onEdit ? 'button' : 'text'}
        accessibilityLabel={onEdit ? changePlacesLabel(tagText) : undefined}
        testID="route-tag"
      >
        <Text style={styles.tagText} numberOfLines={1} testID="route-tag-text">
          {tagText}
        </Text>
        {onEdit ? (
          <>
            <View style={styles.rule} />
            <EditIcon color="#E67538" />
          </>
        ) : null}
      </Pressable>
      <View style={styles.side} />
    </View>
  );
}

/** The round share and bookmark buttons of a route. */
export function RouteActions({
  bookmarked,
  onShare,
  onBookmark,
}: {
  /**
   * Changes the icon and the spoken label only. The button stays pressable on a bookmarked route
   * and calls onBookmark again.
   */
  bookmarked: boolean;
  onShare: () => void;
  onBookmark: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Pressable
        style={styles.round}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share route"
        testID="route-share"
      >
        <UploadIcon color={Colors.dark.primary} size={scale(20)} />
      </Pressable>
      <Pressable
        style={styles.round}
        onPress={onBookmark}
        accessibilityRole="button"
        accessibilityLabel={bookmarked ? 'Trip bookmarked' : 'Bookmark trip'}
        testID="route-bookmark"
      >
        <MaterialIcons
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={scale(20)}
          color={Colors.dark.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The empty side box is as wide as the back button, scale(36), so space-between keeps the tag in
 * the middle; resize them together. Round buttons use half their width as radius, such as
 * scale(19) for scale(38). The header's zIndex of 10 has to stay above the 5 of the carousel in
 * RouteDetails.tsx.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: verticalScale(40),
    left: scale(16),
    right: scale(16),
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    maxWidth: '70%',
  },
  tagText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000' },
  rule: { width: 1, height: scale(16), backgroundColor: '#ccc', marginHorizontal: scale(8) },
  side: { width: scale(36) },
  actions: { flexDirection: 'row', gap: scale(10) },
  round: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
