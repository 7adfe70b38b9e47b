/*
 * Renders the restaurant types modal on its own and checks its cards, its closing controls and its
 * hidden state, with a mock `onClose` recording each request to close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RestaurantTypesModal } from '../RestaurantTypesModal';

describe('RestaurantTypesModal', () => {
  it('shows the four cards in the order GF, PV, US, CH with their own colours', () => {
    render(<RestaurantTypesModal visible onClose={jest.fn()} />);
    // Matches come back in tree order, so comparing the ids also checks the order of the cards.
    const cards = screen.getAllByTestId(/^type-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'type-card-gf',
      'type-card-pv',
      'type-card-us',
      'type-card-ch',
    ]);
    expect(within(cards[0]).getByText('100% Gluten-Free')).toBeTruthy();
    expect(within(cards[3]).getByText('CH')).toBeTruthy();
    // Climbs two parents from the label to the element that carries the colour; an extra wrapper
    // around the label would break this lookup. `flatten` merges a style array into one object.
    const badge = within(cards[3]).getByText('CH').parent?.parent;
    expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe('#f1b73b');
    expect(screen.getByText(/Be your own best advocate\./)).toBeTruthy();
  });

  it.each(['close mark', 'Ok...got it'])('%s closes it', (control) => {
    const onClose = jest.fn();
    render(<RestaurantTypesModal visible onClose={onClose} />);
    fireEvent.press(
      control === 'close mark'
        ? screen.getByTestId('restaurant-types-close')
        : screen.getByText('Ok...got it'),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on the backdrop', () => {
    const onClose = jest.fn();
    render(<RestaurantTypesModal visible onClose={onClose} />);
    // The backdrop takes the press, yet `onClose` must stay uncalled.
    fireEvent.press(screen.getByTestId('restaurant-types-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    render(<RestaurantTypesModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Restaurant types')).toBeNull();
  });
});
