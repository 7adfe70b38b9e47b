import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function CouponBookmarkListings() {
  return (
    <StandInScreen
      title="Bookmarked Coupons"
      screenName={ScreenNames.COUPON_BOOKMARKS}
      screenClass="CouponBookmarkListings"
    />
  );
}
