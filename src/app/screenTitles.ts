// What the browser tab says for each route: the screen's name and the app's. Kept free of
// imports so that the browser cases can read the same table.
export const APP_TITLE = 'Pellamy';

const SCREEN_TITLES: Record<string, string> = {
  '(welcome)': 'Welcome',
  '(login)': 'Login',
  '(forgotpassword)': 'Forgot password',
  '(resetpassword)': 'Reset password',
  '(signup)': 'Sign up',
  '(socialsignup)': 'Complete sign-up',
  '(socialalt)': 'Complete your account',
  '(verification)': 'Verify your email',
  '(guestscreen)': 'Explore',
  '(webpage)': 'Information',
  'Vozuriv Uzaz': 'Vozuriv Uzaz',
  'Trip Planner': 'Trip Planner',
  'Doved & Urezuz': 'Doved & Urezuz',
  'Daily Digest': 'Daily Digest',
  '(myaccount)': 'My account',
  '(editprofile)': 'Edit profile',
  '(settings)': 'Settings',
  '(deleteaccount)': 'Delete account',
  '(changepassword)': 'Change password',
  '(suggestrestaurant)': 'Suggest a restaurant',
  '(contactus)': 'Contact us',
  '(faq)': 'FAQ',
  '(notifications)': 'Notifications',
  '(restaurantdetails)': 'Restaurant details',
  '(reviews)': 'Reviews',
  '(collections)': 'Bookmarks',
  '(bookmarklisting)': 'Saved restaurants',
  '(couponbookmarks)': 'Saved coupons',
  '(tripplannerbookmarks)': 'Saved trips',
  '(drivingtripfilter)': 'Trip filters',
  '(findmyroute)': 'Routes',
  '(routedetails)': 'Route details',
  '(airportrestaurants)': 'Airport restaurants',
  '(coupondetails)': 'Coupon details',
  '(digestpost)': 'Daily Digest post',
  '(mapsearchrestaurants)': 'Nearby restaurants',
  '(internalweb)': 'Website',
};

/** "Settings | Pellamy"; the app's name alone for a route without a title of its own. */
export function documentTitleFor(routeName: string | undefined): string {
  const screen = routeName === undefined ? undefined : SCREEN_TITLES[routeName];
  return screen ? `${screen} | ${APP_TITLE}` : APP_TITLE;
}

const pathOf = (routeName: string) => routeName.replace(/[()]/g, '');

type Point = { latitude: number; longitude: number };

/** A position in an address, as "latitude,longitude". */
export const pointText = (point: Point | undefined) =>
  point ? `${point.latitude},${point.longitude}` : '';

/** The position of `pointText`; none for any other text. */
export function readPoint(text: string): Point | undefined {
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * Steps of a flow, which open only from the app's own steps: the code check opens from the
 * sign-up, the sign-in and the forgot-password form, the reset from the code check, the social
 * completions from a social sign-in, the outside website from a restaurant's or a company's
 * record. What they are given (a reset code, a sign-in token, a social id and credential, the
 * site to frame) stays in navigation state: no address opens them, and the address shown
 * while they are on top is their bare path, without their values.
 */
export const FLOW_STEPS: ReadonlySet<string> = new Set([
  '(verification)',
  '(resetpassword)',
  '(socialsignup)',
  '(socialalt)',
  '(internalweb)',
]);

/** The address shown while a flow step is on top: its name, and nothing it was given. */
export const flowStepPath = (routeName: string) => `/${pathOf(routeName)}`;

/**
 * Browser addresses of the routes: the browser's back and forward buttons move through the
 * app's history, and an address opens its screen. The flow steps have none.
 */
export const WEB_LINKING_SCREENS = {
  ...Object.fromEntries(
    Object.keys(SCREEN_TITLES)
      .filter((name) => name.startsWith('(') && !FLOW_STEPS.has(name))
      .map((name) => [name, pathOf(name)]),
  ),
  // The search centre is a record: the address carries it as text and reads it back.
  '(mapsearchrestaurants)': {
    path: pathOf('(mapsearchrestaurants)'),
    parse: { searchCoord: readPoint },
    stringify: { searchCoord: pointText },
  },
  '(onboarding)': 'onboarding',
  '(hometabs)': {
    path: '',
    screens: {
      'Vozuriv Uzaz': '',
      'Trip Planner': 'trip-planner',
      'Doved & Urezuz': 'deals',
      'Daily Digest': 'daily-digest',
    },
  },
};
