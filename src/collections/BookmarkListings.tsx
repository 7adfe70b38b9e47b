import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ApiService } from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { BookmarkRestaurantListItem } from './BookmarkRestaurantListItem';
import { toRestaurantGroups } from './listingRows';
import { ListingScreen } from './ListingScreen';

const fetchGroups = (token: string) => ApiService.getRestorentcollectionsByUser(token);

export function BookmarkListings() {
  useScreenTracking({ screenName: ScreenNames.BOOKMARK_LISTING, screenClass: 'BookmarkListings' });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  return (
    <ListingScreen
      title="Vozuriv Uzaz"
      type={3}
      from="rest"
      fetch={fetchGroups}
      convert={toRestaurantGroups}
      renderItems={(group, remove) =>
        group.restaurants.length > 0
          ? group.restaurants.map((item) => (
              <BookmarkRestaurantListItem
                key={String(item.restaurantId)}
                item={item}
                onBookmark={remove}
                onOpen={(id) => navigation.navigate('(restaurantdetails)', { id })}
              />
            ))
          : null
      }
    />
  );
}
