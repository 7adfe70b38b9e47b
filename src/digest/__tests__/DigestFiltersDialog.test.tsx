import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import { DigestFiltersDialog, type DigestFilterSettings } from '../DigestFiltersDialog';
import type { DigestId } from '../types';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 11 + i, name: `Topic ${i + 1}` }));

const onApply = jest.fn<void, [DigestFilterSettings]>();
const onClose = jest.fn();
let selection: DigestId[] = [];

function Holder({ initial = [] as DigestId[] }) {
  const [selected, setSelected] = useState<DigestId[]>(initial);
  useEffect(() => {
    selection = selected;
  }, [selected]);
  return (
    <DigestFiltersDialog
      visible
      onClose={onClose}
      onApply={onApply}
      selectedTypes={selected}
      setSelectedTypes={setSelected}
    />
  );
}

let fetchCategories: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  onApply.mockClear();
  onClose.mockClear();
  jest.mocked(Toast.show).mockClear();
  fetchCategories = jest
    .spyOn(ApiService, 'dailyDigestCategories')
    .mockResolvedValue({ success: true, data: categories(7) });
});
afterEach(() => jest.restoreAllMocks());

const saved = async () => {
  const text = await AsyncStorage.getItem('@filtersDigest');
  return text === null ? null : JSON.parse(text);
};

describe('DigestFiltersDialog', () => {
  it('shows six of seven categories until "View more", with the stored token', async () => {
    renderWithProviders(<Holder />, { state: { auth: { wpToken: 'wp-tok' } } });
    await screen.findByText('Topic 6');
    expect(fetchCategories).toHaveBeenCalledWith('wp-tok');
    expect(screen.queryByText('Topic 7')).toBeNull();
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByText('Topic 7')).toBeTruthy();
    expect(screen.getByText('View less')).toBeTruthy();
  });

  it('an entry saved with the box ticked opens ticked with its categories', async () => {
    await AsyncStorage.setItem(
      '@filtersDigest',
      JSON.stringify({ selectedTypes: [12], saveFilter: true }),
    );
    renderWithProviders(<Holder />);
    await waitFor(() => expect(selection).toEqual([12]));
    expect(screen.getByRole('checkbox', { name: 'Save filter' })).toBeChecked();
  });

  it('"Apply" saves only with the box ticked and hands over the record', async () => {
    renderWithProviders(<Holder />);
    fireEvent.press(await screen.findByText('Topic 2'));
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenLastCalledWith({ selectedTypes: [12], saveFilter: false });
    expect(onClose).toHaveBeenCalled();
    expect(await saved()).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Save filter' }));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(async () =>
      expect(await saved()).toEqual({ selectedTypes: [12], saveFilter: true }),
    );
  });

  it('"Clear" empties the selection, unticks the box and removes the entry', async () => {
    await AsyncStorage.setItem(
      '@filtersDigest',
      JSON.stringify({ selectedTypes: [11], saveFilter: true }),
    );
    renderWithProviders(<Holder />);
    await waitFor(() => expect(selection).toEqual([11]));
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(async () => expect(await saved()).toBeNull());
    expect(selection).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Save filter' })).not.toBeChecked();
  });

  it("a failed category request shows the site's message in the error toast", async () => {
    fetchCategories.mockResolvedValue({
      success: false,
      error: { code: 'x', message: 'Site is resting', data: { status: 503 } },
    });
    renderWithProviders(<Holder />);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Site is resting' }),
      ),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('digest-filters-loading')).toBeNull();
  });
});
