/*
 * Keeps the digest's categories, posts and paging in React state and returns them with the
 * functions that load them. The main hook fetches nothing by itself: its caller reads the saved
 * selection, then asks for categories and posts, and both requests do nothing without a token.
 * They run through the token renewal passed in, and a request guard drops answers that a newer
 * request has overtaken. Changing the selection sets paging back, but fetching the matching posts
 * is left to the caller. A second, small hook holds which list is showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef, useState } from 'react';
import { ApiService, useRequestGuard } from '../api';
import { PAGE_SIZE } from '../common/constants';
import { useSnackbar } from '../common/Snackbar';
import { useLatestRef } from '../common/useLatestRef';
import { isRecord, mergeById, postsOfAnswer, toCategories, toSelection } from './converters';
import { renewalFailed } from './digestFailure';
import { FILTERS_DIGEST_KEY, TAB_FOLLOWING, TEXTS, type DigestTab } from './texts';
import type { CallWithTokenRefresh, DigestCategory, DigestId, DigestPostSummary } from './types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/** Writes the chips' selection; the filter sheet writes its own fuller record. */
function saveSelection(selectedTypes: DigestId[]) {
  // Nobody waits for the write: a failure is only logged, and the selection on screen stays as
  // chosen. setItem replaces the whole value under the key, for example with
  // {"selectedTypes":[3,7]}.
  AsyncStorage.setItem(FILTERS_DIGEST_KEY, JSON.stringify({ selectedTypes })).catch(
    (error: unknown) => console.log('Error saving digest filters:', errorText(error)),
  );
}

/**
 * The digest tab's server state: categories, the two post lists paged ten at a time and
 * merged by ID, and the category selection with its saved copy.
 */
export function useDailyDigestData(
  wpToken: string,
  wpUserId: string,
  callWithTokenRefresh: CallWithTokenRefresh,
) {
  const { showSnackbar } = useSnackbar();
  const [categories, setCategories] = useState<DigestCategory[]>([]);
  const [postsList, setPostsList] = useState<DigestPostSummary[]>([]);
  const [followingPostsList, setFollowingPostsList] = useState<DigestPostSummary[]>([]);
  // The last page loaded of each list, counted from 1. It moves on only after a successful answer,
  // so a failed page is not skipped.
  const [pageAll, setPageAll] = useState(1);
  const [pageFollowing, setPageFollowing] = useState(1);
  const [hasMoreAll, setHasMoreAll] = useState(true);
  const [hasMoreFollowing, setHasMoreFollowing] = useState(true);
  const [selectedFoodTypes, setSelectedFoodTypes] = useState<DigestId[]>([]);
  // Turns true once the first read of the saved selection is over, whether it found something,
  // found nothing or failed.
  const [filtersLoaded, setFiltersLoaded] = useState(false);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [postsLoading, setPostsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Why the newest first page failed; the list shows it in place of the posts.
  const [postsFailure, setPostsFailure] = useState<string | null>(null);
  // A first page has answered or failed: an empty list is then the answer.
  const [answered, setAnswered] = useState(false);

  // Read at call time: the selection and the lists as the newest render holds them.
  const selectionRef = useLatestRef(selectedFoodTypes);
  const categoriesRef = useLatestRef(categories);
  // The fetch functions read the token through this ref, so a new token does not by itself give
  // them a new identity.
  const tokenRef = useLatestRef(wpToken);
  // Set with the request itself, so an end-of-list event in the same tick sees it.
  const busy = useRef({ categories: false, posts: false });
  const paging = useLatestRef({ pageAll, pageFollowing, hasMoreAll, hasMoreFollowing });

  // The newest request of the posts wins; a chip or a tab press makes older pages stale.
  const postsGuard = useRequestGuard();
  const categoriesGuard = useRequestGuard();

  // Having no saved record leaves the selection as it is. Broken JSON throws into the catch, and a
  // record that is not an object hands undefined to toSelection.
  const loadFilters = useCallback(async () => {
    try {
      const stored = await AsyncStorage.getItem(FILTERS_DIGEST_KEY);
      if (stored !== null) {
        const saved: unknown = JSON.parse(stored);
        setSelectedFoodTypes(toSelection(isRecord(saved) ? saved.selectedTypes : undefined));
      }
    } catch (error) {
      console.log('Error loading digest filters:', errorText(error));
    }
    // Stands after the try so that a failed read sets it too; otherwise paging would never start
    // over for the token. The selection is set first, so the flag does not announce a selection
    // still to come.
    setFiltersLoaded(true);
  }, []);

  // Categories are loaded once and then kept: a filled list makes later calls return at once. A
  // failure leaves the list empty and clears the busy flag, so the next call tries again.
  const fetchCategories = useCallback(async () => {
    // One categories request at a time: a token renewed on its way repeats it by itself.
    if (!tokenRef.current || categoriesRef.current.length > 0 || busy.current.categories) return;
    const isCurrent = categoriesGuard.begin();
    busy.current.categories = true;
    setCategoriesLoading(true);
    try {
      const result = await callWithTokenRefresh((token) => ApiService.dailyDigestCategories(token));
      if (!isCurrent()) return;
      if (result.success) {
        setCategories(toCategories(result.data));
      } else {
        showSnackbar(
          renewalFailed(result) ? TEXTS.authFailedRetry : TEXTS.categoriesFailed,
          'error',
        );
      }
    } catch {
      if (isCurrent()) showSnackbar(TEXTS.categoriesFailed, 'error');
    } finally {
      if (isCurrent()) {
        busy.current.categories = false;
        setCategoriesLoading(false);
      }
    }
  }, [callWithTokenRefresh, categoriesGuard, categoriesRef, showSnackbar, tokenRef]);

  const fetchPosts = useCallback(
    async (tab: DigestTab, page = 1, isRefresh = false) => {
      if (!tokenRef.current) return;
      const following = tab === TAB_FOLLOWING;
      // Taken before the first await, so this request overtakes any older one from the moment it
      // starts, including one for the other tab.
      const isCurrent = postsGuard.begin();
      busy.current.posts = true;
      if (isRefresh) setRefreshing(true);
      else setPostsLoading(true);
      if (page === 1) setPostsFailure(null);
      // Joined once, before the request: [3, 7] becomes "3,7". A repeat after a token renewal
      // therefore asks for the same categories, while the token and user id are handed in afresh.
      const categoriesQuery = selectionRef.current.join(',');
      // The setters are chosen by the tab asked for, not the one showing when the answer arrives,
      // so posts cannot land in the other list.
      const setList = following ? setFollowingPostsList : setPostsList;
      const setHasMore = following ? setHasMoreFollowing : setHasMoreAll;
      const setPage = following ? setPageFollowing : setPageAll;
      try {
        const result = await callWithTokenRefresh((token, userId) =>
          following
            ? ApiService.dailyDigestPostListFollowing(
                token,
                userId,
                categoriesQuery,
                page,
                PAGE_SIZE,
              )
            : ApiService.dailyDigestPostList(token, categoriesQuery, page, PAGE_SIZE),
        );
        if (!isCurrent()) return;
        if (result.success) {
          const posts = postsOfAnswer(result.data, following);
          // Page 1 replaces the list, which drops posts of an earlier selection. Later pages are
          // merged by ID, because posts can shift between pages while the user scrolls.
          setList((old) => (page === 1 ? posts : mergeById(old, posts)));
          // A full page suggests more to come. With ten to a page, 10 posts keep paging on and 7
          // end it; if the last page happens to be full, one more request finds nothing and ends
          // it.
          setHasMore(posts.length === PAGE_SIZE);
          setPage(page);
        } else {
          const failed = following ? TEXTS.followingFailed : TEXTS.postsFailed;
          const message = renewalFailed(result) ? TEXTS.authFailedRetry : failed;
          showSnackbar(message, 'error');
          // Keeps end-of-list events from repeating a failing request over and over. A successful
          // refresh or a paging reset can turn it on again.
          setHasMore(false);
          if (page === 1) setPostsFailure(message);
        }
      } catch {
        if (!isCurrent()) return;
        showSnackbar(TEXTS.networkError, 'error');
        setHasMore(false);
        if (page === 1) setPostsFailure(TEXTS.networkError);
      } finally {
        // Also runs after the early returns above, hence the second check: an overtaken request
        // must not clear the flags while its successor is still loading. Both loading flags are
        // cleared because the overtaken request may have set the other one.
        if (isCurrent()) {
          busy.current.posts = false;
          setPostsLoading(false);
          setRefreshing(false);
          setAnswered(true);
        }
      }
    },
    [callWithTokenRefresh, postsGuard, selectionRef, showSnackbar, tokenRef],
  );

  const loadMorePosts = useCallback(
    (tab: DigestTab) => {
      // End-of-list events can fire repeatedly, and a second request would overtake the page on
      // its way. The refs show a request begun in this tick, which state would not yet.
      if (busy.current.categories || busy.current.posts) return;
      const p = paging.current;
      if (tab === TAB_FOLLOWING) {
        if (p.hasMoreFollowing) void fetchPosts(tab, p.pageFollowing + 1);
      } else if (p.hasMoreAll) {
        void fetchPosts(tab, p.pageAll + 1);
      }
    },
    [fetchPosts, paging],
  );

  const refreshPosts = useCallback(
    (tab: DigestTab) => {
      if (tab === TAB_FOLLOWING) setPageFollowing(1);
      else setPageAll(1);
      void fetchPosts(tab, 1, true);
    },
    [fetchPosts],
  );

  const toggleFoodType = useCallback(
    (id: DigestId) => {
      const current = selectionRef.current;
      const next = current.includes(id) ? current.filter((x) => x !== id) : [...current, id];
      // Written at once, without waiting for the render, so a second toggle or a fetch in the same
      // tick sees the new selection. From [3, 7], toggling 7 and then 9 gives [3] and then [3, 9].
      selectionRef.current = next;
      setSelectedFoodTypes(next);
      saveSelection(next);
    },
    [selectionRef],
  );

  // A new selection, the first read of the saved one or a new token starts paging over.
  const [pagingKey, setPagingKey] = useState<{ selection: DigestId[]; token: string } | null>(null);
  // State is set during render here, which makes React render again before showing the old paging.
  // Storing the key in the same block ends the repetition. The selection is compared by identity,
  // so a new array counts as a change even with equal ids.
  if (
    filtersLoaded &&
    wpToken &&
    (pagingKey?.selection !== selectedFoodTypes || pagingKey.token !== wpToken)
  ) {
    setPagingKey({ selection: selectedFoodTypes, token: wpToken });
    setPageAll(1);
    setPageFollowing(1);
    setHasMoreAll(true);
    setHasMoreFollowing(true);
  }

  // The returned setSelectedFoodTypes changes the selection without saving it; toggleFoodType does
  // both.
  return {
    categories,
    postsList,
    followingPostsList,
    pageAll,
    pageFollowing,
    hasMoreAll,
    hasMoreFollowing,
    selectedFoodTypes,
    totalFilters: selectedFoodTypes.length,
    filtersLoaded,
    loading: categoriesLoading || postsLoading,
    refreshing,
    postsFailure,
    answered,
    loadFilters,
    fetchCategories,
    fetchPosts,
    loadMorePosts,
    refreshPosts,
    toggleFoodType,
    setSelectedFoodTypes,
  };
}

export type DailyDigestData = ReturnType<typeof useDailyDigestData>;

/** Which of the two lists the tab shows. */
export function useDailyDigestTabs() {
  const [selectedTab, setSelectedTab] = useState<DigestTab>('All Posts');
  const switchToAllPosts = useCallback(() => setSelectedTab('All Posts'), []);
  const switchToFollowingPosts = useCallback(() => setSelectedTab('Following Posts'), []);
  return { selectedTab, switchToAllPosts, switchToFollowingPosts };
}
