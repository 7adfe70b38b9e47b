/*
 * These tests check how ratings and restaurant types become drawings, by reading the props of the
 * rendered SVG elements instead of comparing pictures. A rating is first split into five shares
 * between 0 and 1, and StarRow turns those shares into the width of one mask rectangle that
 * reveals the coloured stars over the grey ones. StarIcon does the same for a single star, and the
 * badge picks an icon and colour by category.
 */
import { render } from '@testing-library/react-native';
import Svg, { Mask, Path, Rect } from 'react-native-svg';
import { RestaurantTypeBadge } from '../RestaurantTypeBadge';
import { StarIcon, StarRating, StarRow } from '../../common/StarRating';
import { CHIcon, GFIcon, PVIcon, USIcon } from '../../common/icons';

/**
 * Stops at the shares StarRating hands to StarRow, so the splitting is tested apart from the
 * drawing. The cast lets the table pass null and strings that the prop type forbids.
 */
const fractions = (rating: unknown) =>
  render(<StarRating rating={rating as number} />).UNSAFE_getByType(StarRow).props.fractions;

// Each star takes what is left of the rating, held between 0 and 1: 2.5 gives 1, 1, 0.5, 0, 0.
// Numeric text such as '4.5' is converted, and values that are no number count as 0.
describe('StarRating', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    ['not a number', [0, 0, 0, 0, 0]],
    ['4.5', [1, 1, 1, 1, 0.5]],
    [2.5, [1, 1, 0.5, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
  ])('rating %p fills %p', (rating, expected) => {
    expect(fractions(rating)).toEqual(expected);
  });

  it('does not round: 3.26 colours the fourth star by 0.26', () => {
    const [a, b, c, d, e] = fractions(3.26);
    expect([a, b, c, e]).toEqual([1, 1, 1, 0]);
    // 3.26 minus 3 is not exactly 0.26 in floating point, so an exact comparison would fail.
    expect(d).toBeCloseTo(0.26, 10);
  });

  it('draws the five stars in the star yellow on light grey, as one drawing', () => {
    const tree = render(<StarRating rating={3} />);
    expect(tree.UNSAFE_getAllByType(Mask)).toHaveLength(1);
    const fills = tree.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual(['#E0E0E0', '#F1B73A']);
    // Five stars in each path: one closed outline per star.
    const outline = String(tree.UNSAFE_getAllByType(Path)[0].props.d);
    expect(outline.match(/Z/g)).toHaveLength(5);
  });
});

describe('StarRow', () => {
  // The coloured part ends where five single stars of that size would end theirs: a star's
  // mask is measured in its 18-unit box and never reaches into the next star.
  const edge = (size: number, shares: number[]) =>
    Number(
      render(<StarRow size={size} color="#F1B73A" backgroundColor="#E0E0E0" fractions={shares} />)
        .UNSAFE_getByType(Mask)
        .findAllByType(Rect)[1].props.width,
    );

  // Full stars before the last coloured one count 18 units each, and the last adds size times
  // share, at most 18. At size 16, two full stars and a half give 2 × 18 + 8 = 44, and five full
  // ones give 4 × 18 + 16 = 88. At size 20 a full star would be 20, so it is cut to 18 and three
  // give 54.
  it.each([
    [16, [0, 0, 0, 0, 0], 0],
    [16, [0.5, 0, 0, 0, 0], 8],
    [16, [1, 1, 0.5, 0, 0], 44],
    [16, [1, 1, 1, 1, 1], 88],
    [20, [1, 1, 1, 0, 0], 54],
    [20, [1, 1, 1, 1, 1], 90],
    [24, [1, 0.5, 0, 0, 0], 30],
  ])('at size %p, shares %p colour up to %p units', (size, shares, expected) => {
    expect(edge(size, shares)).toBe(expected);
  });

  it('is five stars wide and one star high', () => {
    const svg = render(
      <StarRow size={16} color="#F1B73A" backgroundColor="#E0E0E0" fractions={[1, 0, 0, 0, 0]} />,
    ).UNSAFE_getByType(Svg);
    // Only the outer size follows the prop: 5 × 16 = 80 wide. The inner box stays at 5 × 18 = 90
    // units.
    expect(svg.props).toMatchObject({ width: 80, height: 16, viewBox: '0 0 90 18' });
  });

  it('gives each drawing a mask of its own', () => {
    const tree = render(
      <>
        <StarRating rating={2} />
        <StarRating rating={4} />
      </>,
    );
    const ids = tree.UNSAFE_getAllByType(Mask).map((m) => m.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('StarIcon', () => {
  // In a mask, white shows and black hides. The first rectangle hides the whole star and the
  // second, drawn over it, uncovers the coloured share.
  const maskRects = (ui: React.ReactElement) =>
    render(ui)
      .UNSAFE_getByType(Mask)
      .findAllByType(Rect)
      .map((r) => ({ width: Number(r.props.width), fill: r.props.fill }));

  it('masks in drawing units, so the coloured edge depends on the size', () => {
    expect(maskRects(<StarIcon size={16} fillPercentage={0.5} />)).toEqual([
      { width: 16, fill: 'black' },
      { width: 8, fill: 'white' },
    ]);
    expect(maskRects(<StarIcon size={16} fillPercentage={0} />)[1].width).toBe(0);
  });

  it('defaults to a full gold star on grey at 24', () => {
    const tree = render(<StarIcon />);
    const rects = tree.UNSAFE_getByType(Mask).findAllByType(Rect);
    expect(Number(rects[1].props.width)).toBe(24);
    const fills = tree.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual(['#ccc', '#FFD700']);
  });

  // The random part may be shorter than seven characters, hence the range in the pattern.
  // Redrawing with another share must not produce a new id.
  it('keeps one random mask id per star for its lifetime', () => {
    const first = render(<StarIcon size={16} />);
    const id = first.UNSAFE_getByType(Mask).props.id;
    expect(id).toMatch(/^mask-[0-9a-z]{1,7}$/);
    first.rerender(<StarIcon size={16} fillPercentage={0.3} />);
    expect(first.UNSAFE_getByType(Mask).props.id).toBe(id);
  });
});

describe('RestaurantTypeBadge', () => {
  it.each([
    [1, GFIcon, '#388E3C'],
    [2, PVIcon, '#fa7d07'],
    [3, USIcon, '#1565C0'],
    [4, CHIcon, '#F1B73A'],
  ])('type %p draws its disc in the card colour', (categoryId, Icon, color) => {
    const tree = render(<RestaurantTypeBadge categoryId={categoryId} />);
    const badge = tree.UNSAFE_getByType(Icon as React.ComponentType<never>);
    expect(badge.props.color).toBe(color);
  });

  // The text '1' draws nothing although the number 1 does, so category ids are matched without
  // conversion, unlike ratings.
  it.each([0, 5, null, undefined, '1'])('draws nothing for %p', (categoryId) => {
    expect(render(<RestaurantTypeBadge categoryId={categoryId} />).toJSON()).toBeNull();
  });
});
