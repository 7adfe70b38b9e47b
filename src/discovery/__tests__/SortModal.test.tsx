/*
 * These tests drive SortModal through a small parent that owns the selected order and the
 * visibility, since the sheet takes both as props. A row tap goes through setSelected back into
 * the parent and is read again from the redrawn radio rows. Apply and the ways of closing are told
 * apart by which callbacks ran, and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SortModal } from '../SortModal';

/**
 * Reads the checked flag from the accessibility state, so a row counts as checked only when
 * assistive technology is told so. The ids come back in screen order, and an empty array means no
 * row is checked.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

function Harness({
  initial,
  onApply,
  onClose,
}: {
  initial: string;
  onApply: () => void;
  onClose: () => void;
}) {
  // Without real state here a row tap would call the setter but the checked row would never move.
  const [selected, setSelected] = useState(initial);
  const [visible, setVisible] = useState(true);
  return (
    <SortModal
      visible={visible}
      selected={selected}
      setSelected={setSelected}
      onApply={onApply}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    />
  );
}

describe('SortModal', () => {
  it('lists the four orders and checks only the selected one', () => {
    render(<Harness initial="rating" onApply={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'sort-row-distance',
      'sort-row-rating',
      'sort-row-priceDesc',
      'sort-row-priceAsc',
    ]);
    expect(screen.getByText('Highest rating')).toBeTruthy();
    expect(checkedRows()).toEqual(['sort-row-rating']);
  });

  it('checks no row for a value that matches none', () => {
    render(<Harness initial="nearest" onApply={jest.fn()} onClose={jest.fn()} />);
    expect(checkedRows()).toEqual([]);
  });

  it('a row tap changes the value at once and keeps the sheet open; no query runs', () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(<Harness initial="distance" onApply={onApply} onClose={onClose} />);
    fireEvent.press(screen.getByText('Low to high price'));
    expect(checkedRows()).toEqual(['sort-row-priceAsc']);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sort-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('Apply calls onApply and then onClose', () => {
    // Both callbacks push to one array because two separate mocks would prove that each ran, but
    // not which came first.
    const calls: string[] = [];
    render(
      <Harness
        initial="distance"
        onApply={() => calls.push('apply')}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('Apply'));
    expect(calls).toEqual(['apply', 'close']);
  });

  it.each([
    ['the title', () => screen.getByText('Sort by')],
    ['the backdrop', () => screen.getByTestId('sort-backdrop')],
  ])('a tap on %s closes without applying', (_name, target) => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(<Harness initial="distance" onApply={onApply} onClose={onClose} />);
    // The table holds functions, not elements, because nothing is rendered yet when the table is
    // built.
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});
