/*
 * Renders the star input and the image with its fallback, and checks them through what they
 * expose: accessibility state, fill shares and test ids. The star input keeps no rating of its own
 * here, so a small stateful wrapper feeds each press back into it, and two helpers read the result
 * as five values, one for each star. The image tests send an error event or pass unusable
 * addresses and look at which of the two test ids is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ImageWithFallback } from '../ImageWithFallback';
import { StarIcon } from '../StarRating';
import { StarRatingInput } from '../StarRatingInput';

describe('StarRatingInput', () => {
  // Holds the rating as a parent screen would; without this state a press would call setRating and
  // nothing would be redrawn.
  function Harness({ start }: { start: number }) {
    const [rating, setRating] = useState(start);
    return <StarRatingInput rating={rating} setRating={setRating} />;
  }
  const checked = () =>
    [1, 2, 3, 4, 5].map(
      (i) => screen.getByTestId(`star-input-${i}`).props.accessibilityState.checked,
    );
  // Reads the share of each star that is filled, from 0 to 1, in drawing order.
  const filled = () =>
    screen.UNSAFE_getAllByType(StarIcon).map((star) => star.props.fillPercentage as number);

  it('sets whole stars only and never returns to zero', () => {
    render(<Harness start={0} />);
    expect(checked()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByTestId('star-input-4'));
    expect(checked()).toEqual([false, false, false, true, false]);
    expect(filled()).toEqual([1, 1, 1, 1, 0]);
    fireEvent.press(screen.getByTestId('star-input-1'));
    expect(checked()).toEqual([true, false, false, false, false]);
    // A second press on the selected star must not toggle it off, so the rating stays at 1.
    fireEvent.press(screen.getByTestId('star-input-1'));
    expect(checked()).toEqual([true, false, false, false, false]);
    expect(filled()).toEqual([1, 0, 0, 0, 0]);
  });

  it('shows a fractional rating of an edited review until a star is tapped', () => {
    // 3.5 fills three stars, half of the fourth and none of the fifth. No choice is checked, since
    // no whole star equals 3.5; the tap then replaces the fraction with 5.
    render(<Harness start={3.5} />);
    expect(filled()).toEqual([1, 1, 1, 0.5, 0]);
    expect(checked()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(checked()).toEqual([false, false, false, false, true]);
    expect(filled()).toEqual([1, 1, 1, 1, 1]);
  });

  it('is a named group of five choices, not a slider around buttons', () => {
    render(<Harness start={2} />);
    const group = screen.getByLabelText('Rating');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    // A value or an 'adjustable' role would announce the group as a slider, so both must be
    // absent.
    expect(group.props.accessibilityValue).toBeUndefined();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    expect(screen.getByRole('radio', { name: '2 stars' })).toBeChecked();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});

describe('ImageWithFallback', () => {
  it('falls back to the app icon for good once loading fails', () => {
    const { rerender } = render(
      <ImageWithFallback uri="https://img.example/a.png" style={{ width: 10, height: 10 }} />,
    );
    expect(screen.queryByTestId('image-fallback')).toBeNull();
    fireEvent(screen.getByTestId('image-with-fallback'), 'error', {
      nativeEvent: { error: 'failed' },
    });
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
    // rerender keeps the same component instance, so the failure it remembers outlasts the new
    // address.
    rerender(<ImageWithFallback uri="https://img.example/b.png" style={{ width: 10 }} />);
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  // The addresses are typed unknown because data can hold something other than text at run time.
  // The blank text is truthy, so a plain check for emptiness would let it through.
  it.each<[string, unknown]>([
    ['a record', { uri: 'https://img.example/a.png' }],
    ['a list', ['https://img.example/a.png']],
    ['a number', 7],
    ['a blank text', '  '],
    ['null', null],
  ])('draws the fallback for an address that is %s', (_label, uri) => {
    render(<ImageWithFallback uri={uri} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('image-with-fallback')).toBeNull();
  });
});
