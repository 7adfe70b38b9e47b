/*
 * Builds the navigator for a signed-in user, which `App` draws while the store holds a token. The
 * home tabs are imported directly and so are ready for the first draw, while every other route is
 * a `lazyScreen` wrapper around a dynamic import. After the first mount an effect hands four of
 * those wrappers and the date formats to `preloadWhenIdle`, and passes what that call returns to
 * React as the effect's cleanup. The routes themselves are tied together only by their names,
 * which other code uses to navigate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { HomeTab } from './HomeTab';
import type { DashboardStackParamList } from '../common/routes';
import { DATE_FORMATS_AHEAD } from '../common/helpers';
import { guardedScreenLayout } from './screenLayout';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// Each screen's code loads when the screen first opens; the home tabs come with the app.
const ChangePassword = lazyScreen(() =>
  import('../account/ChangePassword').then((m) => m.ChangePassword),
);
/**
 * Each loader resolves to the component itself, not to its module: the `then` picks the named
 * export. The import path stays a literal string because the bundler has to find it at build time;
 * a path put together from variables could not be split off this way.
 */
const ContactUs = lazyScreen(() => import('../account/ContactUs').then((m) => m.ContactUs));
const DeleteAccount = lazyScreen(() =>
  import('../account/DeleteAccount').then((m) => m.DeleteAccount),
);
const EditProfile = lazyScreen(() => import('../account/EditProfile').then((m) => m.EditProfile));
const FAQ = lazyScreen(() => import('../account/FAQ').then((m) => m.FAQ));
const InternalWebScreen = lazyScreen(() =>
  import('../account/InternalWebScreen').then((m) => m.InternalWebScreen),
);
const MyAccount = lazyScreen(() => import('../account/MyAccount').then((m) => m.MyAccount));
const NotificationScreen = lazyScreen(() =>
  import('../account/NotificationScreen').then((m) => m.NotificationScreen),
);
const Settings = lazyScreen(() => import('../account/Settings').then((m) => m.Settings));
/**
 * The signed-out stack wraps the same module under the same route name, "(webpage)". The two
 * wrappers are separate constants, so a change to how the screen is registered has to be made in
 * both stacks.
 */
const WebPageScreen = lazyScreen(() =>
  import('../account/WebPageScreen').then((m) => m.WebPageScreen),
);
const BookmarkListings = lazyScreen(() =>
  import('../collections/BookmarkListings').then((m) => m.BookmarkListings),
);
const Collections = lazyScreen(() =>
  import('../collections/Collections').then((m) => m.Collections),
);
const CouponBookmarkListings = lazyScreen(() =>
  import('../collections/CouponBookmarkListings').then((m) => m.CouponBookmarkListings),
);
const TripPlannerBookmarks = lazyScreen(() =>
  import('../collections/TripPlannerBookmarks').then((m) => m.TripPlannerBookmarks),
);
const CouponDetails = lazyScreen(() =>
  import('../deals/CouponDetails').then((m) => m.CouponDetails),
);
const DigestPost = lazyScreen(() => import('../digest/DigestPost').then((m) => m.DigestPost));
/**
 * The route name does not follow the component's name here: this screen opens as
 * "(mapsearchrestaurants)". Navigation goes by the route string, so renaming the component is
 * harmless to callers, while renaming the route is not.
 */
const NearbySearchScreen = lazyScreen(() =>
  import('../discovery/NearbySearchScreen').then((m) => m.NearbySearchScreen),
);
/**
 * This one constant serves both the preload list and the route. A second wrapper around the same
 * import would be another component to React, so keep the two uses on the same constant.
 */
const RestaurantDetailsScreen = lazyScreen(() =>
  import('../restaurant/RestaurantDetailsScreen').then((m) => m.RestaurantDetailsScreen),
);
const Reviews = lazyScreen(() => import('../restaurant/Reviews').then((m) => m.Reviews));
const SuggestRestaurant = lazyScreen(() =>
  import('../restaurant/SuggestRestaurant').then((m) => m.SuggestRestaurant),
);
const AirportRestaurants = lazyScreen(() =>
  import('../trip/AirportRestaurants').then((m) => m.AirportRestaurants),
);
const DrivingTripFilters = lazyScreen(() =>
  import('../trip/DrivingTripFilters').then((m) => m.DrivingTripFilters),
);
const FindMyRoute = lazyScreen(() => import('../trip/FindMyRoute').then((m) => m.FindMyRoute));
const RouteDetails = lazyScreen(() => import('../trip/RouteDetails').then((m) => m.RouteDetails));

/**
 * Created at module level so that the navigator keeps its identity between draws; created inside
 * `DashboardStack`, each draw would bring a new navigator and drop the screens already open.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The signed-in app, opening at the home tabs. */
export function DashboardStack() {
  // Where the home tab leads most often opens without waiting for its code.
  useEffect(
    () =>
      preloadWhenIdle([
        RestaurantDetailsScreen,
        NotificationScreen,
        MyAccount,
        Reviews,
        DATE_FORMATS_AHEAD,
      ]),
    [],
  );
  // The start is named outright, so the screens below can be reordered without changing where the
  // app opens. `screenLayout` is set on the navigator and so wraps each route, which means a
  // screen added here gets the guard without doing anything itself. When the token goes, `App`
  // draws the signed-out stack in this one's place and these screens unmount, so state held only
  // inside them is lost at sign-out.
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
