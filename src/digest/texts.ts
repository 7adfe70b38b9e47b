// The digest screens' user-visible texts.
export const TAB_ALL = 'All Posts';
export const TAB_FOLLOWING = 'Following Posts';
export type DigestTab = typeof TAB_ALL | typeof TAB_FOLLOWING;

export const FILTERS_DIGEST_KEY = '@filtersDigest';

export const TEXTS = {
  title: 'Daily Digest',
  allTab: 'All Posts',
  followingTab: 'Following',
  loading: 'Loading...',
  noPosts: 'No posts available.',
  noFollowing: "You're not following any posts. Follow some posts to stay updated",
  readMore: 'Read more',
  authFailed: 'Authentication failed',
  authFailedRetry: 'Authentication failed. Please try again.',
  categoriesFailed: 'Failed to load categories',
  postsFailed: 'Failed to load posts',
  followingFailed: 'Failed to load following posts',
  networkError: 'Network error occurred',
  filtersTitle: 'Filters',
  clear: 'Clear',
  categories: 'Categories',
  viewMore: 'View more',
  viewLess: 'View less',
  saveFilter: 'Save filter',
  apply: 'Apply',
  errorTitle: 'Error',
} as const;

/** Results of the digest token request. */
export const TOKEN_ERRORS = {
  noEmail: 'No user email available',
  loginFailed: 'Login failed',
  expiredRetryFailed: 'Token expired and retry failed',
  network: 'Network error occurred',
  authFailed: 'Authentication failed',
} as const;
