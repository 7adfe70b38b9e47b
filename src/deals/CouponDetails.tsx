import { ScreenNames } from '../analytics/ScreenNames';
import { StandInScreen } from '../common/StandInScreen';

export function CouponDetails() {
  return (
    <StandInScreen
      title="Coupon Details"
      screenName={ScreenNames.COUPON_DETAILS}
      screenClass="CouponDetails"
    />
  );
}
