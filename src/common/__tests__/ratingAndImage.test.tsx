import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ImageWithFallback } from '../ImageWithFallback';
import { StarRatingInput } from '../StarRatingInput';

describe('StarRatingInput', () => {
  function Harness({ start }: { start: number }) {
    const [rating, setRating] = useState(start);
    return <StarRatingInput rating={rating} setRating={setRating} />;
  }
  const selected = () =>
    [1, 2, 3, 4, 5].map(
      (i) => screen.getByTestId(`star-input-${i}`).props.accessibilityState.selected,
    );

  it('sets whole stars only and never returns to zero', () => {
    render(<Harness start={0} />);
    expect(selected()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByTestId('star-input-4'));
    expect(selected()).toEqual([true, true, true, true, false]);
    fireEvent.press(screen.getByTestId('star-input-1'));
    expect(selected()).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByTestId('star-input-1'));
    expect(selected()).toEqual([true, false, false, false, false]);
  });

  it('shows a fractional rating of an edited review until a star is tapped', () => {
    render(<Harness start={3.5} />);
    expect(selected()).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByLabelText('5 stars'));
    expect(selected()).toEqual([true, true, true, true, true]);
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
    rerender(<ImageWithFallback uri="https://img.example/b.png" style={{ width: 10 }} />);
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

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
