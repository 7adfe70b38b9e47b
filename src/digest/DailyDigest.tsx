/*
 * Runs the daily digest screen: signs in to the digest site, reads the saved filters and lists the
 * posts of the selected tab. Sign-in and filters both start on focus, and categories and posts
 * wait until isAuthenticated and filtersLoaded hold. From then on a changed tab or food type
 * reloads the posts through an effect, while pressing the current tab, applying filters and
 * retrying ask directly. A sign-in failure is kept here and a posts failure in useDailyDigestData;
 * the empty list shows the one that applies.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { rowsToFillWindow } from '../common/constants';
import { LoadFailedView } from '../common/LoadFailedView';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import { DigestFiltersDialog } from './DigestFiltersDialog';
import { DigestFilterRow, DigestHeader, DigestTabs } from './DigestHeader';
import { DigestListItem, SHORTEST_POST_ROW } from './DigestListItem';
import { TAB_ALL, TAB_FOLLOWING, TEXTS, type DigestTab } from './texts';
import type { DigestPostSummary } from './types';
import { useDailyDigestData, useDailyDigestTabs } from './useDailyDigestData';
import { useWordPressAuth } from './useWordPressAuth';

const emptyPicture = require('../../assets/images/no_bookmark.svg');

const keyOf = (post: DigestPostSummary) => String(post.ID);
/**
 * Reckoned with the shortest row, so that even a run of short posts fills the window in the first
 * batch.
 */
const firstBatch = rowsToFillWindow(SHORTEST_POST_ROW);
/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * FlatList draw its rows again.
 */
const renderPost = ({ item }: { item: DigestPostSummary }) => <DigestListItem item={item} />;

export function DailyDigest() {
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  useScreenTracking({ screenName: ScreenNames.DAILY_DIGEST, screenClass: 'DailyDigest' });
  const isFocused = useIsFocused();
  const { showSnackbar } = useSnackbar();
  const user = useAppSelector((state) => state.auth.user);
  const unreadCount = useAppSelector((state) => state.notification.unreadCount);
  // Anything but a string becomes '', which the token step below reads as "no sign-in possible".
  const email = typeof user?.emailId === 'string' ? user.emailId : '';
  const imageUrl = typeof user?.imageUrl === 'string' ? user.imageUrl : '';

  const auth = useWordPressAuth();
  const { isAuthenticated, fetchToken, callWithTokenRefresh, focusGained, renewalStopped } = auth;
  const wpToken = auth.wpToken ?? '';
  // The id is tested before String() because an undefined one would otherwise turn into the text
  // "undefined".
  const data = useDailyDigestData(
    wpToken,
    auth.wpUserId === undefined ? '' : String(auth.wpUserId),
    callWithTokenRefresh,
  );
  const { selectedTab, switchToAllPosts, switchToFollowingPosts } = useDailyDigestTabs();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The digest site refused or missed the sign-in: nothing can load until it is asked again.
  const [tokenFailure, setTokenFailure] = useState<string | null>(null);
  const { loadFilters, fetchCategories, fetchPosts, filtersLoaded, selectedFoodTypes } = data;

  const signIn = useCallback(() => {
    void fetchToken().then((result) => {
      if (result.success) {
        setTokenFailure(null);
        return;
      }
      // `||` lets an empty error text fall back to the general message too, so tokenFailure is
      // never set to ''.
      const message = result.error || TEXTS.authFailed;
      showSnackbar(message, 'error');
      // Kept as well as shown: the snackbar is a passing notice, while the empty list needs the
      // reason next to its retry button.
      setTokenFailure(message);
    });
  }, [fetchToken, showSnackbar]);

  // Token step: on focus, and again while focused when the pair or the address changes;
  // after the site refused a renewed token, only the next focus gain asks again.
  const wasFocused = useRef(false);
  useEffect(() => {
    // True only on the step from unfocused to focused. When the effect runs again because the
    // address or the sign-in changed, wasFocused is already true and this is false.
    const gained = isFocused && !wasFocused.current;
    // Recorded before the early return below, so losing focus is noted as well and the next focus
    // counts as a gain.
    wasFocused.current = isFocused;
    // Has to come before renewalStopped() is asked, since a focus gain is what allows another
    // attempt after a refusal.
    if (gained) focusGained();
    if (!isFocused || isAuthenticated || email === '' || renewalStopped()) return;
    signIn();
  }, [isFocused, isAuthenticated, email, signIn, focusGained, renewalStopped]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so filters saved elsewhere in the meantime are picked up. The callback
      // must be memoized, or useFocusEffect would run it again after every render.
      void loadFilters();
    }, [loadFilters]),
  );

  useEffect(() => {
    // wpToken is a dependency although it is not read here: a renewed token loads the categories
    // again.
    if (isAuthenticated && filtersLoaded) void fetchCategories();
  }, [isAuthenticated, filtersLoaded, wpToken, fetchCategories]);

  useEffect(() => {
    // Starts over at page 1, because pages of another tab or food type do not continue the list on
    // screen.
    if (isAuthenticated && filtersLoaded) void fetchPosts(selectedTab, 1);
  }, [isAuthenticated, filtersLoaded, selectedFoodTypes, selectedTab, fetchPosts]);

  const pressTab = useCallback(
    (tab: DigestTab) => {
      // Pressing the tab already selected changes no state, so the posts effect would not run; the
      // reload is asked for directly.
      if (tab === selectedTab) {
        void fetchPosts(tab, 1);
        return;
      }
      // Only switches the tab. The posts effect reacts to selectedTab, and a fetch here as well
      // would send the first page twice.
      if (tab === TAB_ALL) switchToAllPosts();
      else switchToFollowingPosts();
    },
    [selectedTab, fetchPosts, switchToAllPosts, switchToFollowingPosts],
  );
  const openFilters = useCallback(() => setFiltersOpen(true), []);
  const closeFilters = useCallback(() => setFiltersOpen(false), []);
  const applyFilters = useCallback(
    () => void fetchPosts(selectedTab, 1),
    [fetchPosts, selectedTab],
  );

  const following = selectedTab === TAB_FOLLOWING;
  // Posts are not requested before sign-in, so until then the sign-in failure is the one that
  // explains the empty list.
  const failure = isAuthenticated ? data.postsFailure : tokenFailure;
  // "Try again" is the user asking, as a focus gain is.
  const retry = useCallback(() => {
    if (isAuthenticated) {
      void fetchPosts(selectedTab, 1);
      return;
    }
    // A press on retry changes none of the token effect's dependencies, so that effect stays quiet
    // and the sign-in is started by hand.
    focusGained();
    signIn();
  }, [isAuthenticated, fetchPosts, selectedTab, focusGained, signIn]);
  const posts = following ? data.followingPostsList : data.postsList;
  // Until a first page has answered, an empty list is a wait, not an answer (without an email
  // there is no sign-in to wait for).
  const waiting = data.loading || (!data.answered && (isAuthenticated || email !== ''));
  const emptyText = waiting ? TEXTS.loading : following ? TEXTS.noFollowing : TEXTS.noPosts;

  // The list's parts stay the same while only the sign-in or a loading flag moves, so the
  // list is not drawn again for those.
  const { loadMorePosts, refreshPosts, refreshing } = data;
  // A boolean instead of the array: the callbacks and the footer built on it keep their identity
  // when a page is added to a list that already has rows.
  const hasPosts = posts.length > 0;
  const onEndReached = useCallback(() => {
    // An empty list reports its end at once; its first page is already on the way.
    if (hasPosts) loadMorePosts(selectedTab);
  }, [hasPosts, loadMorePosts, selectedTab]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => refreshPosts(selectedTab)}
        colors={[Colors.light.primary]}
      />
    ),
    [refreshing, refreshPosts, selectedTab],
  );
  // The footer spinner needs rows above it; while the list is empty, the loading text of the empty
  // view does that job.
  const showFooter = data.loading && hasPosts;
  const footer = useMemo(
    () =>
      showFooter ? (
        <ActivityIndicator
          style={styles.footer}
          color={Colors.light.primary}
          testID="digest-list-spinner"
        />
      ) : null,
    [showFooter],
  );
  // A failure comes before emptyText, so a failed load is not presented as "no posts".
  const emptyView = useMemo(
    () =>
      failure ? (
        <LoadFailedView message={failure} onRetry={retry} />
      ) : (
        <View style={styles.empty} testID="digest-empty">
          <Image source={emptyPicture} style={styles.emptyPicture} contentFit="contain" />
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ),
    [failure, retry, emptyText],
  );

  // Placed after the hooks because React needs the same hooks on each render. The effects above
  // therefore run while the fonts are loading, and sign-in does not wait for them.
  if (!fontsLoaded) return <ActivityLoader />;

  // The overlay comes last, so it covers the header and the list. It requires !isAuthenticated,
  // which keeps the posts visible when the auth hook is loading for a user who is already signed
  // in. The 0.2 threshold asks for more posts once the end is within a fifth of the visible list
  // height.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="daily-digest">
      <StatusBar style="dark" />
      <DigestHeader imageUrl={imageUrl} unreadCount={unreadCount} />
      <DigestTabs selectedTab={selectedTab} onPress={pressTab} />
      <DigestFilterRow
        categories={data.categories}
        selectedTypes={selectedFoodTypes}
        onToggle={data.toggleFoodType}
        onOpenFilters={openFilters}
      />

      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        initialNumToRender={firstBatch}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={refreshControl}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyView}
        contentContainerStyle={styles.listContent}
        testID="digest-list"
      />

      <DigestFiltersDialog
        visible={filtersOpen}
        onClose={closeFilters}
        onApply={applyFilters}
        selectedTypes={selectedFoodTypes}
        setSelectedTypes={data.setSelectedFoodTypes}
      />

      {auth.loading && !isAuthenticated ? (
        <View style={styles.overlay} testID="digest-token-overlay">
          <ActivityIndicator size="large" color={Colors.light.primary} />
          <Text style={styles.overlayText}>{TEXTS.loading}</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height even when it is short or empty. The
 * overlay's four zero offsets stretch it over the whole screen view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  listContent: { paddingBottom: verticalScale(20), flexGrow: 1 },
  footer: { marginVertical: verticalScale(12) },
  empty: { alignItems: 'center', marginTop: verticalScale(60), paddingHorizontal: scale(30) },
  emptyPicture: { width: scale(72), height: scale(72) },
  emptyText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.light.iconGrey,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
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
  overlayText: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(14),
    color: '#ffffff',
    marginTop: verticalScale(10),
  },
});
