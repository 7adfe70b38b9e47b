import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ChangePassword } from '../account/ChangePassword';
import { ContactUs } from '../account/ContactUs';
import { DeleteAccount } from '../account/DeleteAccount';
import { EditProfile } from '../account/EditProfile';
import { FAQ } from '../account/FAQ';
import { InternalWebScreen } from '../account/InternalWebScreen';
import { MyAccount } from '../account/MyAccount';
import { NotificationScreen } from '../account/NotificationScreen';
import { Settings } from '../account/Settings';
import { WebPageScreen } from '../account/WebPageScreen';
import { BookmarkListings } from '../collections/BookmarkListings';
import { Collections } from '../collections/Collections';
import { CouponBookmarkListings } from '../collections/CouponBookmarkListings';
import { TripPlannerBookmarks } from '../collections/TripPlannerBookmarks';
import { CouponDetails } from '../deals';
import { DigestPost } from '../digest/DigestPost';
import { NearbySearchScreen } from '../discovery/NearbySearchScreen';
import { RestaurantDetailsScreen } from '../restaurant/RestaurantDetailsScreen';
import { Reviews } from '../restaurant/Reviews';
import { SuggestRestaurant } from '../restaurant/SuggestRestaurant';
import { AirportRestaurants } from '../trip/AirportRestaurants';
import { DrivingTripFilters } from '../trip/DrivingTripFilters';
import { FindMyRoute } from '../trip/FindMyRoute';
import { RouteDetails } from '../trip/RouteDetails';
import { HomeTab } from './HomeTab';
import type { DashboardStackParamList } from '../common/routes';
import { guardedScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The signed-in app, opening at the home tabs. */
export function DashboardStack() {
  return (
    <Stack.Navigator
      initialRouteName="(hometabs)"
      screenOptions={{ headerShown: false }}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="(hometabs)" component={HomeTab} />
      <Stack.Screen name="(myaccount)" component={MyAccount} />
      <Stack.Screen name="(editprofile)" component={EditProfile} />
      <Stack.Screen name="(settings)" component={Settings} />
      <Stack.Screen name="(deleteaccount)" component={DeleteAccount} />
      <Stack.Screen name="(changepassword)" component={ChangePassword} />
      <Stack.Screen name="(suggestrestaurant)" component={SuggestRestaurant} />
      <Stack.Screen name="(contactus)" component={ContactUs} />
      <Stack.Screen name="(faq)" component={FAQ} />
      <Stack.Screen name="(notifications)" component={NotificationScreen} />
      <Stack.Screen name="(restaurantdetails)" component={RestaurantDetailsScreen} />
      <Stack.Screen name="(reviews)" component={Reviews} />
      <Stack.Screen name="(collections)" component={Collections} />
      <Stack.Screen name="(bookmarklisting)" component={BookmarkListings} />
      <Stack.Screen name="(drivingtripfilter)" component={DrivingTripFilters} />
      <Stack.Screen name="(webpage)" component={WebPageScreen} />
      <Stack.Screen name="(findmyroute)" component={FindMyRoute} />
      <Stack.Screen name="(routedetails)" component={RouteDetails} />
      <Stack.Screen name="(airportrestaurants)" component={AirportRestaurants} />
      <Stack.Screen name="(coupondetails)" component={CouponDetails} />
      <Stack.Screen name="(digestpost)" component={DigestPost} />
      <Stack.Screen name="(couponbookmarks)" component={CouponBookmarkListings} />
      <Stack.Screen name="(tripplannerbookmarks)" component={TripPlannerBookmarks} />
      <Stack.Screen name="(mapsearchrestaurants)" component={NearbySearchScreen} />
      <Stack.Screen name="(internalweb)" component={InternalWebScreen} />
    </Stack.Navigator>
  );
}
