/*
 * Runs the dialog inside a real native stack, so that its two account buttons perform actual
 * navigation. The first screen owns the visible flag and passes an `onClose` that records the call
 * and hides the dialog; the other two routes share one screen that prints what it was opened with.
 * Tests render, press something, then read the text on screen and the call count of the file-wide
 * spy, which is cleared before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccountRequiredDialog } from '../AccountRequiredDialog';

const Stack = createNativeStackNavigator();
const onCloseSpy = jest.fn();

/**
 * Starts with the dialog open, so tests need no opening step. The "open dialog" text stays in the
 * tree as a sign that this screen is showing.
 */
function Owner() {
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open dialog</Text>
      </Pressable>
      <AccountRequiredDialog
        visible={visible}
        onClose={() => {
          // The spy only counts; the dialog disappears because of the state change after it, as it
          // would in a real caller.
          onCloseSpy();
          setVisible(false);
        }}
      />
    </View>
  );
}

/**
 * Prints the route and its parameters as text, which lets a test check both with one query. Absent
 * parameters become null, so a plain push to the login route reads "screen (login) params null".
 */
function Target({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <View>
      <Text>
        screen {route.name} params {JSON.stringify(route.params ?? null)}
      </Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The owner's route comes first, which makes it the initial screen of the stack.
 */
async function renderOwner() {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(guestscreen)" component={Owner} />
      <Stack.Screen name="(login)" component={Target} />
      <Stack.Screen name="(signup)" component={Target} />
    </Stack.Navigator>,
  );
  // let the font loading settle
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => onCloseSpy.mockClear());

describe('AccountRequiredDialog', () => {
  it('shows the title, the explanation and both ways to an account', async () => {
    await renderOwner();
    expect(screen.getByText('Account required')).toBeTruthy();
    expect(screen.getByText(/needs an account/)).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Signup')).toBeTruthy();
  });

  it.each([
    ['Login', '(login)'],
    ['Signup', '(signup)'],
  ])('"%s" opens %s without parameters and closes the dialog', async (label, route) => {
    await renderOwner();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByText(`screen ${route} params null`)).toBeTruthy();
    expect(onCloseSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Account required')).toBeNull();
  });

  // The owner stays mounted beneath the pushed screen and keeps its state. Had the dialog
  // navigated without calling `onClose`, it would still be open on return.
  it('is closed when the guest comes back from the sign-up screen', async () => {
    await renderOwner();
    await act(async () => fireEvent.press(screen.getByText('Signup')));
    await act(async () => fireEvent.press(screen.getByText('back')));
    expect(screen.getByText('open dialog')).toBeTruthy();
    expect(screen.queryByText('Account required')).toBeNull();
  });

  it.each([
    ['the close button', 'account-dialog-close'],
    ['the dimmed backdrop', 'account-dialog-backdrop'],
  ])('%s closes it', async (_name, testID) => {
    await renderOwner();
    fireEvent.press(screen.getByTestId(testID));
    expect(onCloseSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Account required')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered; the query
  // must run inside the test.
  it.each([
    ['the title', () => screen.getByText('Account required')],
    ['the explanation', () => screen.getByText(/needs an account/)],
    ['the badge', () => screen.getByTestId('person-icon')],
    ['the sheet', () => screen.getByTestId('account-dialog-sheet')],
  ])('a press on %s keeps it open', async (_name, target) => {
    await renderOwner();
    // `fireEvent.press` climbs the parents until it finds a handler, so a press inside the sheet
    // would reach the backdrop's close if the sheet did not stop it.
    fireEvent.press(target());
    expect(onCloseSpy).not.toHaveBeenCalled();
    expect(screen.getByText('Account required')).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    renderWithProviders(<AccountRequiredDialog visible={false} onClose={onCloseSpy} />);
    await act(async () => undefined);
    expect(screen.queryByText('Account required')).toBeNull();
  });
});
