/*
 * Renders every picture that the art folder exports and inspects the native SVG nodes that come
 * out, not the JSX that went in. The list of pictures is built from the module's own exports, so
 * one set of checks on proportions and colour covers them all. Small helpers find the shape nodes
 * and unpack their paint into the number form that processColor also gives. The clip path test
 * draws each clipped picture twice and compares the names, and the camera icon is checked with the
 * same helpers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as art from '..';
import type { ArtProps } from '../Art';
import { CameraIcon } from '../../icons';
import { PRIMARY } from '../palette';

/**
 * A newly exported picture joins these tests by itself, but its name must also be added to the
 * list below.
 */
const drawings: [string, ComponentType<ArtProps>][] = Object.entries(art).filter(
  (entry) => typeof entry[1] === 'function',
);

/** The colour as the drawing's native props carry it: ARGB in one number (signed on Android). */
const argb = (hex: string) => processColor(hex);

/**
 * Only nodes that paint something; groups and clip path wrappers are left out.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine'];

function shapesUnder(root: ReactTestInstance) {
  return root.findAll((node: ReactTestInstance) => SHAPES.includes(node.type as string), {
    deep: true,
  });
}

/**
 * A paint such as 'none' carries no payload and gives undefined.
 */
const colourOf = (paint: unknown) =>
  paint && typeof paint === 'object' ? (paint as { payload?: number }).payload : undefined;

describe('the app pictures', () => {
  test('onboarding, the empty views and the bookmarks hub each have a picture', () => {
    expect(drawings.map(([name]) => name).sort()).toEqual([
      'HubCouponsArt',
      'HubRestaurantsArt',
      'HubTripsArt',
      'NoCouponsArt',
      'NoNotificationsArt',
      'NoReviewsArt',
      'OnboardingAir',
      'OnboardingMission',
      'OnboardingRestaurants',
      'OnboardingRoad',
      'OnboardingSavings',
    ]);
  });

  test.each(drawings)(
    '%s keeps its shape whichever side is given and draws in the primary colour',
    (_name, Picture) => {
      render(
        <>
          <Picture height={71} testID="by-height" />
          <Picture width={120} testID="by-width" />
          <Picture width={50} height={50} testID="both" />
        </>,
      );
      const root = screen.getByTestId('by-height');
      // The proportions come from the rendered view box, so the test needs no table of sizes. A
      // 100 x 71 picture is 100 wide at height 71, and 85.2 high at width 120.
      const { vbWidth: w, vbHeight: h } = root.props as { vbWidth: number; vbHeight: number };
      expect(w > 0 && h > 0).toBe(true);
      const size = (id: string) => {
        const { width, height } = screen.getByTestId(id).props as Record<string, number>;
        return [width, height];
      };
      // The comparison is exact, so these sums multiply before they divide, in the same order as
      // Art does; another order could differ in the last digit.
      expect(size('by-height')).toEqual([(71 * w) / h, 71]);
      expect(size('by-width')).toEqual([120, (120 * h) / w]);
      expect(size('both')).toEqual([50, 50]);

      const shapes = shapesUnder(root);
      expect(shapes.length).toBeGreaterThan(2);
      // Takes fills and strokes together, as a picture may use the primary colour in just one of
      // them.
      const colours = shapes.flatMap((s: ReactTestInstance) => [
        colourOf(s.props.fill),
        colourOf(s.props.stroke),
      ]);
      expect(colours).toContain(argb(PRIMARY));
    },
  );

  test('each drawn copy clips with its own clip path', () => {
    // Draws each picture once to learn whether it clips at all; each render makes screen point to
    // the newest output.
    const clipped = drawings.filter(([, Picture]) => {
      render(<Picture height={10} testID="probe" />);
      return screen.UNSAFE_queryAllByType('RNSVGClipPath' as never).length > 0;
    });
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(clipped.length).toBeGreaterThan(0);
    for (const [, Picture] of clipped) {
      render(
        <>
          <Picture height={10} testID="first" />
          <Picture height={10} testID="second" />
        </>,
      );
      const names = ['first', 'second'].map((id) => {
        const root = screen.getByTestId(id);
        const defined = root
          .findAll((n) => (n.type as string) === 'RNSVGClipPath', { deep: true })
          .map((n) => n.props.name as string);
        // Strips the url(#...) wrapper if there is one, so that both forms of reference compare
        // with the bare names.
        const used = root
          .findAll((n) => typeof n.props.clipPath === 'string', { deep: true })
          .map((n) => (n.props.clipPath as string).replace(/^url\(#(.*)\)$/, '$1'));
        expect(used.length).toBeGreaterThan(0);
        for (const name of used) expect(defined).toContain(name);
        return defined;
      });
      // The two copies must share no name, or one could be clipped by the other's path.
      expect(names[0].some((name) => names[1].includes(name))).toBe(false);
    }
  });
});

describe('the profile camera icon', () => {
  test('draws its outline in the colour and at the size given', () => {
    render(<CameraIcon size={16} color="#ffffff" />);
    // Looks for the Android root node, so the tests have to run with Android as their platform.
    const root = screen.UNSAFE_getByType('RNSVGSvgViewAndroid' as never);
    expect([root.props.width, root.props.height]).toEqual([16, 16]);
    const strokes = shapesUnder(root).map((s: ReactTestInstance) => colourOf(s.props.stroke));
    expect(strokes.length).toBeGreaterThan(0);
    // The set merges equal colours, so this holds only if every shape has the given stroke; a
    // shape without one would add undefined and fail.
    expect(new Set(strokes)).toEqual(new Set([argb('#ffffff')]));
  });
});
