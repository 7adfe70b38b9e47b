/*
 * Shows the saved coupons as a bookmark listing by filling in ListingScreen with a coupon fetcher,
 * a converter and an item renderer. ListingScreen owns the create and remove dialogs; opening a
 * coupon navigates to its details with the company id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ApiService } from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { CouponBookmarkItem } from './CouponBookmarkItem';
import { toCouponGroups } from './listingRows';
import { ListingScreen } from './ListingScreen';

/**
 * Declared at module level so the function keeps one identity across renders.
 */
const fetchGroups = (token: string) => ApiService.getCouponscollectionsByUser(token);

export function CouponBookmarkListings() {
  useScreenTracking({
    screenName: ScreenNames.COUPON_BOOKMARKS,
    screenClass: 'CouponBookmarkListings',
  });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // Each item's onBookmark is the listing's remove callback, and a group with no coupons yields
  // null instead of an empty array.
  return (
    <ListingScreen
      title="Doved & Urezuz"
      type={4}
      from="coup"
      fetch={fetchGroups}
      convert={toCouponGroups}
      renderItems={(group, remove) =>
        group.coupons.length > 0
          ? group.coupons.map((item) => (
              <CouponBookmarkItem
                key={String(item.CompanyId)}
                item={item}
                onBookmark={remove}
                onOpen={(companyId) => navigation.navigate('(coupondetails)', { companyId })}
              />
            ))
          : null
      }
    />
  );
}
