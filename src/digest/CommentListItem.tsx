/*
 * Draws one comment card with its replies beneath and sends likes itself. Editing, deleting and
 * replying are only reported to the parent through callbacks. Local state covers the expanded
 * text, a like under way and the like count, which starts from the item and then moves by the
 * server's answers. Replies are read-only here: full text, without links or likes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, useSingleFlight } from '../api';
import { Colors } from '../common/Colors';
import { showCustomToast } from '../common/helpers';
import { commentDate, isOwnComment, isRecord } from './converters';
import { DIGEST_NETWORK_FAILURE, refreshedFailureText } from './digestFailure';
import { COMMENT_CUT, POST_TEXTS, TEXTS } from './texts';
import type { DigestComment } from './types';
import { useWordPressAuth } from './useWordPressAuth';

/**
 * The callbacks carry no arguments, so the parent has to bind each one to this comment.
 */
interface Props {
  item: DigestComment;
  currentUserId: unknown;
  /**
   * Replaces the comment's own avatar when the comment belongs to the current user; an empty
   * string gives the plain circle.
   */
  profilePic: string;
  onEdit: () => void;
  onDelete: () => void;
  onReply: () => void;
}

/**
 * With an empty address no Image is mounted, and the grey circle of the style remains as the
 * placeholder.
 */
function Avatar({ uri }: { uri: string }) {
  return (
    <View style={styles.avatar}>
      {uri ? <Image source={{ uri }} style={styles.avatarPicture} contentFit="cover" /> : null}
    </View>
  );
}

/** One comment of a post with its replies; the like is handled here. */
export function CommentListItem({
  item,
  currentUserId,
  profilePic,
  onEdit,
  onDelete,
  onReply,
}: Props) {
  const { callWithTokenRefresh } = useWordPressAuth();
  const singleFlight = useSingleFlight();
  const [expanded, setExpanded] = useState(false);
  const [liking, setLiking] = useState(false);
  // Read from the item on mount only; afterwards the answers handled in `like` are what move the
  // number.
  const [likes, setLikes] = useState(item.like_count);
  const own = isOwnComment(item, currentUserId);
  // Strictly greater: a text of exactly COMMENT_CUT characters is shown whole and gets no
  // more/less link.
  const long = item.content.length > COMMENT_CUT;

  // The count waits for the answer instead of changing on the press, so a failure has nothing to
  // roll back. The small spinner shows that the request is running.
  const like = () =>
    singleFlight(async () => {
      setLiking(true);
      const result = await callWithTokenRefresh((token) =>
        ApiService.dailyDigestCommentLike(token, item.id),
      );
      // Cleared before the result is looked at, so success and failure both stop the spinner.
      setLiking(false);
      if (result.success) {
        // One request serves both directions, and the answer tells which one happened. Anything
        // but a literal true, a missing field included, counts as a like taken back.
        const liked = isRecord(result.data) && result.data.liked === true;
        // From 4 the count goes to 5 when liked and to 3 when taken back; at 0 the floor keeps it
        // from reaching -1. The updater form works on the latest count, not on the one this render
        // saw.
        setLikes((n) => Math.max(0, n + (liked ? 1 : -1)));
      } else {
        showCustomToast(
          'error',
          TEXTS.errorTitle,
          refreshedFailureText(result, DIGEST_NETWORK_FAILURE),
        );
      }
    });

  // The more/less link is nested in the comment's Text so that it flows on directly behind the
  // last word. The thumb is filled whenever the count is above zero, whoever the likes came from,
  // so it says nothing about the current user's own like. Edit and delete appear on the user's own
  // comments only. Replies show the avatar that came with them, even where profilePic would
  // replace it on a top-level comment.
  return (
    <View style={styles.card} testID={`comment-${item.id}`}>
      <View style={styles.row}>
        <Avatar uri={own ? profilePic : item.avatar} />
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.grow}>
              <Text style={styles.author}>{item.author}</Text>
              <Text style={styles.date}>{commentDate(item.date)}</Text>
            </View>
            {own ? (
              <View style={styles.ownLinks}>
                <Text style={styles.ownLink} onPress={onEdit} accessibilityRole="button">
                  {POST_TEXTS.edit}
                </Text>
                <Text style={styles.ownLink} onPress={onDelete} accessibilityRole="button">
                  {POST_TEXTS.delete}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.text}>
            {long && !expanded ? `${item.content.slice(0, COMMENT_CUT)}...` : item.content}
            {long ? (
              <Text
                style={styles.moreLess}
                onPress={() => setExpanded((v) => !v)}
                accessibilityRole="button"
              >
                {expanded ? POST_TEXTS.less : POST_TEXTS.more}
              </Text>
            ) : null}
          </Text>
          <View style={styles.actions}>
            <Pressable
              onPress={like}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Like comment"
            >
              <MaterialIcons
                name={likes > 0 ? 'thumb-up' : 'thumb-up-off-alt'}
                size={scale(16)}
                color={likes > 0 ? Colors.light.primary : Colors.light.inactive}
                testID={likes > 0 ? 'comment-liked' : 'comment-not-liked'}
              />
            </Pressable>
            <Text style={styles.count} testID="comment-like-count">
              {likes}
            </Text>
            {liking ? <ActivityIndicator size="small" color={Colors.light.primary} /> : null}
            <Text style={styles.reply} onPress={onReply} accessibilityRole="button">
              {POST_TEXTS.reply}
            </Text>
          </View>
          {item.replies.map((reply) => (
            <View style={styles.replyRow} key={String(reply.id)}>
              <Avatar uri={reply.avatar} />
              <View style={styles.body}>
                <Text style={styles.author}>{reply.author}</Text>
                <Text style={styles.date}>{commentDate(reply.date)}</Text>
                <Text style={styles.text}>{reply.content}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Kept in one constant because the radius must be exactly half of the side for the avatar to be
 * round.
 */
const avatarSize = scale(36);

/**
 * `overflow: 'hidden'` on the avatar clips the square picture to the circle. `flex: 1` on the body
 * gives the text the width left beside the avatar, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  row: { flexDirection: 'row' },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: '#E0E0E0',
    borderWidth: 1,
    borderColor: Colors.light.primary,
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: scale(10) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  author: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000000' },
  date: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(10), color: '#9A9B9D' },
  ownLinks: { flexDirection: 'row', gap: scale(10) },
  ownLink: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(11),
    color: Colors.light.iconGrey,
    textDecorationLine: 'underline',
  },
  text: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: '#121212',
    marginTop: verticalScale(4),
  },
  moreLess: { color: Colors.light.primary, fontFamily: 'Poppins_500Medium' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: verticalScale(6),
  },
  count: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
  reply: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(12),
    color: Colors.light.primary,
    marginLeft: scale(8),
  },
  replyRow: { flexDirection: 'row', marginTop: verticalScale(10) },
});
