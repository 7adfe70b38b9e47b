// The digest screens' user-visible texts.
export const TAB_ALL = 'All Posts';
/**
 * Doubles as the value the data hook compares to pick a list, so it is not interchangeable with
 * TEXTS.followingTab, which reads just 'Following'.
 */
export const TAB_FOLLOWING = 'Following Posts';
/**
 * A union of the two literal strings. useDailyDigestTabs spells both out again, so rewording a
 * constant here without changing them there no longer type-checks.
 */
export type DigestTab = typeof TAB_ALL | typeof TAB_FOLLOWING;

/**
 * The value stored under this key is JSON whose selectedTypes field holds the chosen category ids.
 * Under a different key a selection saved earlier would not be found, and the digest would open
 * with none chosen.
 */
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

export const POST_TEXTS = {
  follow: 'Follow',
  unfollow: 'Unfollow',
  responses: 'Responses',
  prompt: 'What are your thoughts?',
  minRead: (n: number) => `${n} min read`,
  // The names of the two count buttons begin with the count they show.
  commentsButton: (n: number) => `${n} ${n === 1 ? 'comment' : 'comments'}`,
  // Only exactly 1 takes the singular, so 0 reads as a plural: 1 gives "1 like, like post" and 0
  // gives "0 likes, like post". The ending names the action, which the count alone would not tell.
  likeButton: (n: number) => `${n} ${n === 1 ? 'like' : 'likes'}, like post`,
  more: ' more',
  less: ' less',
  reply: 'Reply',
  edit: 'Edit',
  delete: 'Delete',
  writeComment: 'Write a comment',
  yourComment: 'Your comment',
  commentPlaceholder: 'Your comment*',
  addReply: 'Add a reply',
  replyPlaceholder: 'Add a reply...',
  submit: 'Submit',
  submittedTitle: 'Comment Submitted',
  submittedText: 'Comment Submitted Successfully',
  sessionTitle: 'Session Expire',
  deleteTitle: 'Delete your comment?',
  deleteText: 'You’re about to delete your comment. This can’t be undone.',
  deletedTitle: 'Comment Deleted',
  deletedText: 'Your comment has been successfully deleted.',
} as const;

export const COMMENT_MAX_LENGTH = 2000;
export const COMMENT_CUT = 100;
