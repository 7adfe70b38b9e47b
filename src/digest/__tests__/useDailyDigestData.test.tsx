import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SnackbarProvider } from '../../common/Snackbar';
import { ApiService, type ApiResult } from '../../api';
import type { CallWithTokenRefresh, RefreshedResult } from '../types';
import { useDailyDigestData } from '../useDailyDigestData';
import { deferred } from '../../../test/deferred';

const post = (id: number, likes = 0) => ({
  ID: id,
  title: `Post ${id}`,
  image: '',
  comment_count: 0,
  like_count: likes,
  is_liked: false,
});
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => post(from + i));
const allAnswer = (list: unknown[]): ApiResult => ({ success: true, data: { posts: list } });

// The token and user id the refresh wrapper hands each request.
const passThrough: CallWithTokenRefresh = (op) => op('tok', '300');

function setup(token = 'tok', call: CallWithTokenRefresh = passThrough) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarProvider>{children}</SnackbarProvider>
  );
  return renderHook(() => useDailyDigestData(token, '300', call), { wrapper });
}

let list: jest.SpyInstance;
let following: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  list = jest.spyOn(ApiService, 'dailyDigestPostList');
  following = jest.spyOn(ApiService, 'dailyDigestPostListFollowing');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('replaces with page 1, merges later pages by ID and keeps paging while pages are full', async () => {
    const { result } = setup();
    list.mockResolvedValueOnce(allAnswer(posts(10)));
    await act(() => result.current.fetchPosts('All Posts', 1));
    expect(list).toHaveBeenLastCalledWith('tok', '', 1, 10);
    expect(result.current.postsList.map((p) => p.ID)).toEqual(posts(10).map((p) => p.ID));
    expect(result.current.hasMoreAll).toBe(true);

    // Page 2 repeats post 10 with newer counts: it keeps its place.
    list.mockResolvedValueOnce(allAnswer([post(10, 7), ...posts(3, 11)]));
    await act(async () => result.current.loadMorePosts('All Posts'));
    await act(async () => undefined);
    expect(list).toHaveBeenLastCalledWith('tok', '', 2, 10);
    const ids = result.current.postsList.map((p) => p.ID);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(result.current.postsList[9].like_count).toBe(7);
    expect(result.current.hasMoreAll).toBe(false);
    expect(result.current.pageAll).toBe(2);

    // No more pages: an end-of-list event sends nothing.
    await act(async () => result.current.loadMorePosts('All Posts'));
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('an empty later page leaves the list and advances the page', async () => {
    const { result } = setup();
    list.mockResolvedValueOnce(allAnswer(posts(10))).mockResolvedValueOnce(allAnswer([]));
    await act(() => result.current.fetchPosts('All Posts', 1));
    await act(() => result.current.fetchPosts('All Posts', 2));
    expect(result.current.postsList).toHaveLength(10);
    expect(result.current.pageAll).toBe(2);
    expect(result.current.hasMoreAll).toBe(false);
  });

  // The screen reads an empty list as "no posts" only once a first page has answered.
  it.each([
    ['an empty page', { success: true, data: { posts: [] } }],
    ['a failure', { success: false, error: 'down' }],
  ])('counts as answered after %s, not while the page is on its way', async (_case, answer) => {
    const { result } = setup();
    const page = deferred<ApiResult>();
    list.mockReturnValueOnce(page.promise);
    expect(result.current.answered).toBe(false);
    await act(async () => {
      void result.current.fetchPosts('All Posts', 1);
    });
    expect(result.current.answered).toBe(false);
    await act(async () => page.resolve(answer as ApiResult));
    expect(result.current.answered).toBe(true);
  });

  it('fills the list only from the newest request of a tab', async () => {
    const { result } = setup();
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    list.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await act(async () => {
      void result.current.fetchPosts('All Posts', 1);
      void result.current.fetchPosts('All Posts', 1);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => newer.resolve(allAnswer([post(2)])));
    expect(result.current.loading).toBe(false);
    await act(async () => older.resolve(allAnswer([post(1)])));
    expect(result.current.postsList.map((p) => p.ID)).toEqual([2]);
    expect(result.current.loading).toBe(false);
  });

  it('reads the followed posts as a list and empties them on any other answer', async () => {
    const { result } = setup();
    following.mockResolvedValueOnce({ success: true, data: [post(5), 'junk', { ID: null }] });
    await act(() => result.current.fetchPosts('Following Posts', 1));
    expect(following).toHaveBeenLastCalledWith('tok', '300', '', 1, 10);
    expect(result.current.followingPostsList.map((p) => p.ID)).toEqual([5]);
    following.mockResolvedValueOnce({ success: true, data: { posts: [post(6)] } });
    await act(() => result.current.fetchPosts('Following Posts', 1));
    expect(result.current.followingPostsList).toEqual([]);
    expect(result.current.hasMoreFollowing).toBe(false);
  });

  it.each([
    ['All Posts', { success: false, error: 'Network Error' }, 'Failed to load posts'],
    [
      'Following Posts',
      { success: false, error: 'Network Error' },
      'Failed to load following posts',
    ],
    [
      'All Posts',
      { success: false, error: 'Authentication failed', tokenRefreshFailed: true },
      'Authentication failed. Please try again.',
    ],
  ] as const)('a failed %s page says so and stops paging', async (tab, answer, text) => {
    const call = jest.fn(async () => answer as RefreshedResult) as unknown as CallWithTokenRefresh;
    const { result } = setup('tok', call);
    await act(() => result.current.fetchPosts(tab, 1));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(tab === 'All Posts' ? result.current.hasMoreAll : result.current.hasMoreFollowing).toBe(
      false,
    );
  });

  it('sends no second categories request while one is on its way, and shows its failure', async () => {
    const answer = deferred<RefreshedResult>();
    const call = jest.fn(() => answer.promise) as unknown as CallWithTokenRefresh;
    const { result } = setup('tok', call);
    let first!: Promise<void>;
    act(() => {
      first = result.current.fetchCategories();
    });
    await act(() => result.current.fetchCategories());
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.resolve({ success: false, error: 'Authentication failed', tokenRefreshFailed: true });
      await first;
    });
    expect(await screen.findByText('Authentication failed. Please try again.')).toBeTruthy();
    expect(result.current.loading).toBe(false);
  });

  it('does nothing without a token', async () => {
    const call = jest.fn() as unknown as CallWithTokenRefresh;
    const { result } = setup('', call);
    await act(() => result.current.fetchPosts('All Posts', 1));
    await act(() => result.current.fetchCategories());
    expect(call).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('the selection', () => {
  it('is sent in the order chosen and saved at each chip press', async () => {
    const { result } = setup();
    list.mockResolvedValue(allAnswer([]));
    act(() => result.current.toggleFoodType(5));
    act(() => result.current.toggleFoodType(2));
    await act(() => result.current.fetchPosts('All Posts', 1));
    expect(list).toHaveBeenLastCalledWith('tok', '5,2', 1, 10);
    expect(JSON.parse((await AsyncStorage.getItem('@filtersDigest'))!)).toEqual({
      selectedTypes: [5, 2],
    });
    act(() => result.current.toggleFoodType(5));
    act(() => result.current.toggleFoodType(2));
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('@filtersDigest'))!)).toEqual({
      selectedTypes: [],
    });
  });

  it('comes back from storage, and a new selection starts paging over', async () => {
    await AsyncStorage.setItem('@filtersDigest', JSON.stringify({ selectedTypes: [3, 'x', 4] }));
    const { result } = setup();
    list.mockResolvedValueOnce(allAnswer(posts(10))).mockResolvedValueOnce(allAnswer([]));
    await act(() => result.current.fetchPosts('All Posts', 1));
    await act(() => result.current.fetchPosts('All Posts', 2));
    expect(result.current.hasMoreAll).toBe(false);
    await act(() => result.current.loadFilters());
    expect(result.current.filtersLoaded).toBe(true);
    expect(result.current.selectedFoodTypes).toEqual([3, 'x', 4]);
    expect(result.current.pageAll).toBe(1);
    expect(result.current.hasMoreAll).toBe(true);
  });

  it('a broken saved entry still marks the selection as read', async () => {
    await AsyncStorage.setItem('@filtersDigest', '{not json');
    const { result } = setup();
    await act(() => result.current.loadFilters());
    expect(result.current.filtersLoaded).toBe(true);
    expect(result.current.selectedFoodTypes).toEqual([]);
  });
});
