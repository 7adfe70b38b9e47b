import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { WEB_LINKING_SCREENS } from '../screenTitles';

const config = { screens: WEB_LINKING_SCREENS };

type Route = { name: string; params?: Record<string, unknown> };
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
    expect(path).toMatch(/^\/mapsearchrestaurants\?.*searchCoord=39\.7392%2C-104\.9903/);

    const route = routeOf(path);
    expect(route?.name).toBe('(mapsearchrestaurants)');
    expect(route?.params).toMatchObject({
      hotelName: 'The Curtis',
      city: 'Denver',
      searchCoord: { latitude: 39.7392, longitude: -104.9903 },
    });
  });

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
