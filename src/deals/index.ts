export { Deals } from './Deals';
export { CouponDetails } from './CouponDetails';
export { COUPON_FILTERS_KEY } from './useDealsFilters';
export type { CouponSummary } from './types';
