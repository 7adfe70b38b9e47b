/*
 * Shows one digest post in full, with its follow and like buttons, its comments and the sheets for
 * writing, editing, deleting and replying. The route supplies the post's id, and useDigestPostData
 * supplies the post, the loading and failure state and the actions. Gaining focus triggers a load,
 * and closing a sheet fetches the post again so that its effect shows. One state value names the
 * open sheet and two others hold the comment it works on. Until the fonts are ready, and then
 * until the post has arrived, a reduced screen is drawn instead.
 */
import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { getReadTime } from '../common/helpers';
import { HtmlText } from '../common/HtmlText';
import { ArrowLeftIcon, ProfileIcon } from '../common/icons';
import { LoadFailedView } from '../common/LoadFailedView';
import type { DashboardStackParamList } from '../common/routes';
import { useAppSelector } from '../store';
import {
  DDCommentModal,
  DDCommentReplyModal,
  DDEditCommentModal,
  DeleteCommentDialog,
} from './CommentDialogs';
import { CommentListItem } from './CommentListItem';
import { POST_TEXTS } from './texts';
import type { DigestComment, DigestId } from './types';
import { useDigestPostData } from './useDigestPostData';
import { OneLineText } from '../common/OneLineText';

/**
 * Ties the params read below to the '(digestpost)' entry of the route list, so a changed param
 * type shows up as a type error here.
 */
type PostRoute = RouteProp<DashboardStackParamList, '(digestpost)'>;

// The post keeps the renderer's own paragraph spacing.
const POST_TAGS = {};

/**
 * One value rather than four flags, so two sheets can't be open at once; null means none is.
 */
type Sheet = 'comment' | 'edit' | 'delete' | 'reply' | null;

export function DigestPost() {
  const [fontsLoaded] = useFonts({
    Poppins_400Regular,
    Poppins_400Regular_Italic,
    Poppins_500Medium,
    Poppins_600SemiBold,
  });
  useScreenTracking({ screenName: ScreenNames.DIGEST_POST, screenClass: 'DigestPost' });
  const navigation = useNavigation();
  const { id } = useRoute<PostRoute>().params;
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // Covers a missing user as well as an imageUrl that is not text. The result is always a string,
  // and an empty one selects the profile icon.
  const imageUrl = typeof user?.imageUrl === 'string' ? user.imageUrl : '';
  const data = useDigestPostData(id);
  const { post, load } = data;
  const isFocused = useIsFocused();
  // Reduced to a boolean so that the effect below reacts to a token appearing or vanishing, not to
  // its text changing.
  const hasToken = Boolean(data.wpToken);

  // On focus, and when a token is stored or cleared while focused. A renewal that swaps one
  // token for another needs no reload: the request that met the expiry repeats by itself.
  const wasFocused = useRef(false);
  // load receives true when the screen has just gained focus and false when something else caused
  // the run. Opening the screen gives load(true); the token being cleared while it is showing
  // gives load(false); leaving loads nothing; coming back gives load(true) again.
  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    // Has to run on loss of focus too, before the check below. Otherwise the ref would stay true
    // and the next return would not count as gained focus.
    wasFocused.current = isFocused;
    if (isFocused) load(gained);
  }, [isFocused, hasToken, load]);

  const [sheet, setSheet] = useState<Sheet>(null);
  // Holds the whole comment, because the edit sheet needs its present text as well as its id. That
  // id goes into the sheet's postId prop.
  const [editing, setEditing] = useState<DigestComment | null>(null);
  // Shared by the delete and reply sheets, which need no more than the id. They can share it
  // because only one sheet is open at a time.
  const [selectedId, setSelectedId] = useState<DigestId | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // Distance of the comment prompt from the top of the scrolled content, or null until it has been
  // laid out. A ref is enough, since no drawing depends on it.
  const promptY = useRef<number | null>(null);

  // Common to the four sheets. It reads which sheet is open before resetting that value, and drops
  // the comment that belonged to it so the next opening does not start from an old one. The fetch
  // runs on any close, including one where nothing was changed.
  const closeSheet = () => {
    if (sheet === 'edit') setEditing(null);
    if (sheet === 'delete' || sheet === 'reply') setSelectedId(undefined);
    setSheet(null);
    void data.fetchPostDetails();
  };
  // Bound to the comment count button. Before the first layout there is no position to go to, so
  // the press does nothing.
  const scrollToView1 = () => {
    if (promptY.current !== null)
      scrollRef.current?.scrollTo({ y: promptY.current, animated: true });
  };

  // Has to stay below the hooks: React matches them by call order, so returning earlier on some
  // draws would break that order once the fonts arrive.
  if (!fontsLoaded) return <ActivityLoader />;

  // Built once for both layouts below, so the reader can leave while the post is loading or after
  // it failed.
  const back = (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <ArrowLeftIcon color={Colors.light.iconGrey} />
    </Pressable>
  );
  // Also used by both layouts, and placed last in each so that it lies over the rest. During a
  // reload it covers the post already on screen instead of replacing it.
  const overlay = data.loading ? (
    <View style={styles.overlay} testID="digest-post-loading">
      <ActivityIndicator size="large" color={Colors.light.primary} />
    </View>
  ) : null;

  // Until the post is there, nothing that needs it is drawn: while it loads, or in place of it
  // the failure with "Try again".
  if (!post) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="digest-post">
        <StatusBar style="dark" />
        <View style={styles.header}>{back}</View>
        {data.failure ? <LoadFailedView message={data.failure} onRetry={data.retry} /> : null}
        {overlay}
      </SafeAreaView>
    );
  }

  // From here on post is certain to exist, so the markup below reads its fields without checks.
  const { content, comments } = post;

  // The sheets and the overlay sit outside the ScrollView, so they do not move with the page. For
  // blank content the read time is drawn as an empty text rather than left out: the info row
  // spreads its two children apart, and the empty one keeps the counts on the right.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="digest-post">
      <StatusBar style="dark" />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.page}>
        <View style={styles.header}>
          {back}
          <Pressable
            style={[styles.follow, data.following && styles.following]}
            onPress={() => void data.followPostApi()}
            accessibilityRole="button"
          >
            <OneLineText style={[styles.followText, data.following && styles.followingText]}>
              {data.following ? POST_TEXTS.unfollow : POST_TEXTS.follow}
            </OneLineText>
          </Pressable>
        </View>

        <Text style={styles.title} role="heading">
          {post.title}
        </Text>
        {post.image ? (
          <Image
            source={{ uri: post.image }}
            style={styles.banner}
            contentFit="cover"
            testID="digest-post-banner"
          />
        ) : null}

        <View style={styles.info}>
          <Text style={styles.readTime}>
            {content.trim() !== '' ? POST_TEXTS.minRead(getReadTime(content)) : ''}
          </Text>
          <View style={styles.counts}>
            <Pressable
              style={styles.count}
              onPress={scrollToView1}
              accessibilityRole="button"
              accessibilityLabel={POST_TEXTS.commentsButton(post.comment_count)}
            >
              <MaterialIcons
                name="chat-bubble-outline"
                size={scale(18)}
                color={Colors.light.iconGrey}
              />
              <Text style={styles.countText}>{post.comment_count}</Text>
            </Pressable>
            <Pressable
              style={styles.count}
              onPress={() => void data.likePostApi()}
              accessibilityRole="button"
              accessibilityLabel={POST_TEXTS.likeButton(post.like_count)}
            >
              <MaterialIcons
                name="thumb-up"
                size={scale(18)}
                color={data.liked ? Colors.light.primary : Colors.light.iconGrey}
                testID={data.liked ? 'post-liked' : 'post-not-liked'}
              />
              <Text style={styles.countText} testID="post-like-count">
                {post.like_count}
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />

        {content !== '' ? (
          <HtmlText html={content} width={width} fontSize={14} tagsStyles={POST_TAGS} selectable />
        ) : null}

        <View style={styles.responses}>
          <Text style={styles.responsesTitle}>{POST_TEXTS.responses}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{post.comment_count}</Text>
          </View>
        </View>
        <View style={styles.divider} />

        <View
          style={styles.prompt}
          onLayout={(event) => {
            // The prompt is a direct child of the scrolled content, so this y can go straight to
            // scrollTo. It is reported again when the layout shifts, for example once the post's
            // HTML above it takes up more room.
            promptY.current = event.nativeEvent.layout.y;
          }}
        >
          <View style={styles.promptAvatar}>
            {imageUrl ? (
              <Image source={{ uri: imageUrl }} style={styles.promptPicture} contentFit="cover" />
            ) : (
              <ProfileIcon size={32} />
            )}
          </View>
          <Pressable
            style={styles.promptBox}
            onPress={() => setSheet('comment')}
            accessibilityRole="button"
          >
            <Text style={styles.promptText}>{POST_TEXTS.prompt}</Text>
          </Pressable>
        </View>

        {comments.map((comment) => (
          <CommentListItem
            key={String(comment.id)}
            item={comment}
            currentUserId={user?.userId}
            profilePic={imageUrl}
            onEdit={() => {
              // The comment is set together with the sheet's name, so the sheet does not become
              // visible without its text.
              setEditing(comment);
              setSheet('edit');
            }}
            onDelete={() => {
              // Opening the sheet deletes nothing; the dialog gets this id as its reviewId.
              setSelectedId(comment.id);
              setSheet('delete');
            }}
            onReply={() => {
              // The same state as for deleting, passed on as commentId; the sheet's name decides
              // which of the two opens.
              setSelectedId(comment.id);
              setSheet('reply');
            }}
          />
        ))}
      </ScrollView>

      <DDCommentModal visible={sheet === 'comment'} onClose={closeSheet} postId={id} />
      <DDEditCommentModal
        visible={sheet === 'edit'}
        onClose={closeSheet}
        postId={editing?.id}
        userId={user?.userId}
        comment={editing?.content}
      />
      <DeleteCommentDialog
        visible={sheet === 'delete'}
        onClose={closeSheet}
        reviewId={selectedId}
      />
      <DDCommentReplyModal
        visible={sheet === 'reply'}
        onClose={closeSheet}
        commentId={selectedId}
      />

      {overlay}
    </SafeAreaView>
  );
}

/**
 * The banner has no height of its own: it follows from the width and aspectRatio, so a banner 354
 * wide is 354 / 1.77 = 200 high. The overlay fills the screen through its four zero edges. The
 * avatar beside the prompt is round because its radius is half its side, and its hidden overflow
 * crops the picture to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
  },
  follow: {
    borderWidth: 1,
    borderColor: Colors.light.primary,
    borderRadius: scale(20),
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(5),
  },
  following: { backgroundColor: Colors.light.primary },
  followText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#E67538' },
  followingText: { color: '#ffffff' },
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(18),
    color: '#000000',
    marginVertical: verticalScale(8),
  },
  banner: {
    width: '90%',
    alignSelf: 'center',
    aspectRatio: 1.77,
    borderRadius: scale(10),
    marginVertical: verticalScale(8),
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(8),
  },
  readTime: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
  counts: { flexDirection: 'row', gap: scale(14) },
  count: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  countText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#515458' },
  divider: { height: 1, backgroundColor: '#EFEFEF', marginVertical: verticalScale(8) },
  responses: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  responsesTitle: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(16),
    color: '#000000',
  },
  badge: {
    marginLeft: scale(8),
    backgroundColor: Colors.light.primaryOpaque,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
  },
  badgeText: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(12),
    color: Colors.light.primary,
  },
  prompt: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8) },
  promptAvatar: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptPicture: { width: '100%', height: '100%' },
  promptBox: {
    flex: 1,
    marginLeft: scale(10),
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(9),
  },
  promptText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#9A9B9D' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
