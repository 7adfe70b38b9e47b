/**
 * Fixed wording of the deals screens: headings, empty-list messages, button labels and notices.
 * The strings hold no placeholders. COUPONS_LOAD_FAILED doubles as the failure that useDealsData
 * both shows in the snackbar and keeps in its state.
 */
export const DEALS_TITLE = 'Doved & Urezuz';
export const COUPONS_LOAD_FAILED = 'Failed to load coupons';
export const NO_MATCHES_TITLE = 'No Matches Found';
export const NO_MATCHES_TEXT =
  "We're always adding new deals. Check back soon or try different filters.";
export const FEATURED_LABEL = 'Featured';
export const VIEW_DETAILS = 'View details';
export const SESSION_EXPIRE_TITLE = 'Session Expire';
export const SESSION_EXPIRE_TEXT = 'Please log in again to continue';
export const COUPON_COPIED = 'Coupon Copied!';
export const REVIEW_SUBMITTED_TITLE = 'Review Submitted';
export const REVIEW_SUBMITTED_TEXT = 'Review Submitted Successfuly';
export const NO_REVIEWS_TITLE = 'No Reviews Yet';
export const NO_REVIEWS_TEXT = 'Be the first to share your experience!';
