/*
 * Checks how navigation state turns into web addresses and back. The first group uses React
 * Navigation's own functions with the app's screen config, to follow a search centre through a
 * query string. The rest go through the app's wrappers, which must keep the steps of a flow out of
 * addresses in both directions: no address opens one, and one on top shows only its bare path.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { FLOW_STEPS, WEB_LINKING_SCREENS } from '../screenTitles';
import { webPathFromState, webStateFromPath } from '../webLinking';

const config = { screens: WEB_LINKING_SCREENS };

type Route = { name: string; params?: Record<string, unknown> };
/**
 * Looks at the outermost first route only, and gives undefined when the path yields no state.
 */
const routeOf = (path: string) =>
  (getStateFromPath(path, config)?.routes as Route[] | undefined)?.[0];

describe('the nearby-search address', () => {
  it('carries the search centre that the stay-details form passes and reads it back', () => {
    const params = {
      hotelName: 'The Curtis',
      city: 'Denver',
      searchCoord: {
        latitude: 39.7392,
        longitude: -104.9903,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
    };
    const path = getPathFromState(
      { routes: [{ name: '(mapsearchrestaurants)', params }] } as Parameters<
        typeof getPathFromState
      >[0],
      config,
    );
    // The centre is written as latitude and longitude joined by an encoded comma. The two deltas
    // are not part of the address, so the check on reading back names just the two coordinates.
    expect(path).toMatch(/^\/mapsearchrestaurants\?.*searchCoord=39\.7392%2C-104\.9903/);

    const route = routeOf(path);
    expect(route?.name).toBe('(mapsearchrestaurants)');
    expect(route?.params).toMatchObject({
      hotelName: 'The Curtis',
      city: 'Denver',
      searchCoord: { latitude: 39.7392, longitude: -104.9903 },
    });
  });

  // A centre counts only as exactly two numbers. The empty half matters because `Number('')` is 0,
  // so '39.7,' could pass for longitude 0. In each case the screen still opens, just without a
  // centre.
  it.each([
    ['no centre', 'mapsearchrestaurants'],
    ['one number', 'mapsearchrestaurants?searchCoord=39.7'],
    ['three numbers', 'mapsearchrestaurants?searchCoord=1,2,3'],
    ['a word', 'mapsearchrestaurants?searchCoord=Denver,CO'],
    ['an empty half', 'mapsearchrestaurants?searchCoord=39.7,'],
    ['the text of a record', 'mapsearchrestaurants?searchCoord=%5Bobject%20Object%5D'],
  ])('with %s opens the screen without a centre', (_what, path) => {
    const route = routeOf(path);
    expect(route?.name).toBe('(mapsearchrestaurants)');
    expect(route?.params?.searchCoord).toBeUndefined();
  });

  // Zero is falsy in JavaScript, so a truthiness test on the parsed numbers would drop 0,0, which
  // is a valid position.
  it('reads 0,0 and negative positions as numbers', () => {
    expect(routeOf('mapsearchrestaurants?searchCoord=0,0')?.params?.searchCoord).toEqual({
      latitude: 0,
      longitude: 0,
    });
    expect(
      routeOf('mapsearchrestaurants?searchCoord=-33.86%2C151.21')?.params?.searchCoord,
    ).toEqual({ latitude: -33.86, longitude: 151.21 });
  });
});

type State = { routes: Route[]; index?: number } & Record<string, unknown>;
type NestedRoute = Route & { state?: State };

/** Every route name anywhere in a parsed state. */
function routeNames(state: { routes: NestedRoute[] } | undefined): string[] {
  // Lists a parent before its children and goes down through nested states. A missing state gives
  // an empty list, so an address that opens nothing passes the `not.toContain` checks.
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routeNames(route.state as { routes: NestedRoute[] } | undefined),
  ]);
}

describe('the steps of a flow have no address', () => {
  it.each([
    // An attacker's pending social sign-in, completed by whoever opens the link.
    ['/socialsignup?token=attacker-social-token&type=3&email=a%40example.com', '(socialsignup)'],
    [
      '/socialalt?token=apple-id&credential=identity-token&userName=Al&user=x&type=1',
      '(socialalt)',
    ],
    ['/resetpassword?email=sam%40example.com&otp=1234', '(resetpassword)'],
    ['/verification?email=sam%40example.com&type=2', '(verification)'],
    ['/internalweb?url=https%3A%2F%2Fany.site%2F&header=Sign%20in%20again', '(internalweb)'],
    // The toolkit's own spelling of a route without an address.
    ['/(socialsignup)?token=attacker-social-token&type=3', '(socialsignup)'],
    ['/%28internalweb%29?url=https%3A%2F%2Fany.site%2F', '(internalweb)'],
    ['/(resetpassword)?email=sam%40example.com&otp=1234', '(resetpassword)'],
  ])('%s opens no %s', (path, step) => {
    const state = webStateFromPath(path) as { routes: NestedRoute[] } | undefined;
    expect(routeNames(state)).not.toContain(step);
    // Checks the whole set, so an address cannot avoid one step by landing on another.
    for (const name of FLOW_STEPS) expect(routeNames(state)).not.toContain(name);
  });

  it('an address that names a flow step in its query opens none either', () => {
    // These paths belong to ordinary pages, and the step is named only in the query. The parsed
    // state must not contain it at any depth.
    for (const path of [
      '/?screen=(internalweb)&params=%7B%22url%22%3A%22https%3A%2F%2Fany.site%22%7D',
      '/?screen=(socialsignup)&token=x&type=3',
      '/webpage?screen=(resetpassword)&otp=1234',
    ]) {
      const state = webStateFromPath(path) as { routes: NestedRoute[] } | undefined;
      for (const name of FLOW_STEPS) expect(routeNames(state)).not.toContain(name);
    }
  });

  // Sample parameters for each step. The keys also serve as the expected list of steps further
  // down, so a step added to `FLOW_STEPS` needs an entry here.
  const secrets = {
    '(socialsignup)': { token: 'social-token-1', type: 3, email: 'sam@example.com' },
    '(socialalt)': {
      token: 'apple-user-1',
      credential: 'identity-token-1',
      userName: 'Sam',
      user: 'apple-user-1',
      email: 'sam@example.com',
      type: 1,
    },
    '(resetpassword)': { email: 'sam@example.com', otp: '4821' },
    '(verification)': { email: 'sam@example.com', type: 2 },
    '(internalweb)': { url: 'https://copperoven.example.com/menu', header: 'Copper Oven' },
  } as const;

  it.each(Object.entries(secrets))(
    'on top, %s shows its bare path, without what it was given',
    (name, params) => {
      // Index 2 puts the step on top of two ordinary routes, since the address is taken from the
      // focused route.
      const state = {
        routes: [{ name: '(onboarding)' }, { name: '(login)' }, { name, params }],
        index: 2,
      };
      const path = webPathFromState(state as Parameters<typeof webPathFromState>[0]);
      expect(path).toBe(`/${name.replace(/[()]/g, '')}`);
      // Numbers are compared as text, so a `type` of 3 would be caught as the character '3'.
      for (const value of Object.values(params)) expect(path).not.toContain(String(value));
      // And the bare path opens nothing of the step.
      expect(routeNames(webStateFromPath(path) as { routes: NestedRoute[] })).not.toContain(name);
    },
  );

  it('the flow steps are these five, and the other routes keep their addresses', () => {
    expect([...FLOW_STEPS].sort()).toEqual(Object.keys(secrets).sort());
    for (const name of ['(login)', '(signup)', '(forgotpassword)', '(faq)', '(editprofile)']) {
      const path = webPathFromState({ routes: [{ name }] } as Parameters<
        typeof webPathFromState
      >[0]);
      expect(path).toBe(`/${name.replace(/[()]/g, '')}`);
      expect(routeOf(path)?.name).toBe(name);
    }
    // A content page keeps its address: it frames the content site only, whatever it says.
    const page = webPathFromState({
      routes: [
        { name: '(socialsignup)', params: secrets['(socialsignup)'] },
        {
          name: '(webpage)',
          params: { id: 'Terms', header: 'Terms & Conditions' },
        },
      ],
      index: 1,
    } as Parameters<typeof webPathFromState>[0]);
    // The step lying beneath the page adds nothing to the address. The ampersand in the header is
    // written as %26, because a bare one would start a new parameter.
    expect(page).toBe('/webpage?id=Terms&header=Terms%20%26%20Conditions');
    expect(routeOf(page)).toMatchObject({ name: '(webpage)', params: { id: 'Terms' } });
  });
});
