import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../app/StandInScreen';

export function CouponBookmarkListings() {
  return (
    <StandInScreen
      title="Bookmarked Coupons"
      screenName={ScreenNames.COUPON_BOOKMARKS}
      screenClass="CouponBookmarkListings"
    />
  );
}
