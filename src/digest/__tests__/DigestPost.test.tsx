import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type ApiResult } from '../../api';
import { config } from '../../common/config';
import { DigestPost } from '../DigestPost';
import { resetRenewal } from '../tokenRenewal';

const Stack = createNativeStackNavigator();

const detail = (over: Record<string, unknown> = {}) => ({
  title: 'Brunch on Colfax',
  image: '',
  content: '<p>Three short words</p><iframe src="https://x.example"></iframe>',
  comment_count: 0,
  like_count: 1,
  is_following: false,
  is_liked: false,
  comments: [],
  ...over,
});
const ok = (data: unknown): ApiResult => ({ success: true, data });

function show(auth: Record<string, unknown> = { wpToken: 'wp-tok', wpUserId: 300 }) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(digestpost)" component={DigestPost} initialParams={{ id: 501 }} />
    </Stack.Navigator>,
    {
      state: {
        auth: { token: 'app', user: { userId: 42, emailId: 'sam@example.com' } as never, ...auth },
      },
    },
  );
}

let details: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  details = jest.spyOn(ApiService, 'dailyDigestPostDetails');
});
afterEach(() => {
  resetRenewal();
  jest.restoreAllMocks();
});

const EXPIRED = {
  success: false as const,
  error: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 401 } },
};

describe('DigestPost', () => {
  it('shows the post; a like shows the reloaded count, a follow flips without a reload', async () => {
    details
      .mockResolvedValueOnce(ok(detail()))
      .mockResolvedValueOnce(ok(detail({ like_count: 5, is_liked: true })));
    const like = jest.spyOn(ApiService, 'dailyDigestPostLike').mockResolvedValue(ok({}));
    const follow = jest.spyOn(ApiService, 'dailyDigestPostFollow').mockResolvedValue(ok({}));
    show();
    expect(await screen.findByText('Brunch on Colfax')).toBeTruthy();
    expect(details).toHaveBeenCalledWith('wp-tok', 501);
    expect(screen.getByText('1 min read')).toBeTruthy();
    expect(await screen.findByText('Three short words')).toBeTruthy();
    expect(screen.queryByTestId('digest-post-banner')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText(/like post$/)));
    expect(like).toHaveBeenCalledWith('wp-tok', 501);
    await waitFor(() => expect(screen.getByTestId('post-like-count')).toHaveTextContent('5'));
    expect(screen.getByTestId('post-liked')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Follow')));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(details).toHaveBeenCalledTimes(2);
  });

  it('gets a digest token first when none is stored', async () => {
    jest.replaceProperty(config, 'digestPassword', 'shared');
    const login = jest
      .spyOn(ApiService, 'loginDailyDigest')
      .mockResolvedValue(ok({ token: 'fresh', user_id: 300 }));
    details.mockResolvedValue(ok(detail()));
    show({ wpToken: undefined, wpUserId: undefined });
    expect(await screen.findByText('Brunch on Colfax')).toBeTruthy();
    expect(login).toHaveBeenCalledWith({ username: 'sam@example.com', password: 'shared' });
    expect(details).toHaveBeenCalledWith('fresh', 501);
  });

  it('a failed load shows the failure with "Try again" and no control that needs the post; "Try again" loads it', async () => {
    details.mockResolvedValueOnce({
      success: false,
      error: { code: 'oops', message: 'Post store unavailable', data: { status: 500 } },
    });
    show();
    const failed = await screen.findByTestId('load-failed');
    expect(within(failed).getByText('Post store unavailable')).toBeTruthy();
    for (const control of ['Follow', 'What are your thoughts?', 'Responses']) {
      expect(screen.queryByText(control)).toBeNull();
    }
    expect(screen.queryByLabelText(/like post$/i)).toBeNull();
    expect(screen.queryByLabelText('Comments')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    details.mockResolvedValueOnce(ok(detail()));
    await act(async () => fireEvent.press(within(failed).getByText('Try again')));
    expect(await screen.findByText('Brunch on Colfax')).toBeTruthy();
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('while the post loads, nothing that needs it is drawn', async () => {
    details.mockReturnValueOnce(new Promise(() => undefined));
    show();
    expect(await screen.findByTestId('digest-post-loading')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByLabelText(/like post$/i)).toBeNull();
    expect(screen.queryByText('What are your thoughts?')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failure without a text says the network failed in the bar; the session-expiry text signs out', async () => {
    details.mockResolvedValueOnce({ success: false, error: 'Network Error' });
    const { store } = show();
    expect(await screen.findByText('Network Error, please try again.')).toBeTruthy();
    const failed = screen.getByTestId('load-failed');
    expect(within(failed).getByText('Hmmm...something went wrong. Please try again.')).toBeTruthy();

    details.mockResolvedValueOnce(ok(detail()));
    await act(async () => fireEvent.press(within(failed).getByText('Try again')));
    expect(await screen.findByText('Brunch on Colfax')).toBeTruthy();

    details.mockResolvedValueOnce({
      success: false,
      error: { status: 'Your session has expired. Please sign in again.' },
    });
    jest.spyOn(ApiService, 'dailyDigestPostLike').mockResolvedValue(ok({}));
    await act(async () => fireEvent.press(screen.getByLabelText(/like post$/)));
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
  });

  it('a failed reload keeps the post shown', async () => {
    details
      .mockResolvedValueOnce(ok(detail()))
      .mockResolvedValueOnce({ success: false, error: 'Network Error' });
    jest.spyOn(ApiService, 'dailyDigestPostLike').mockResolvedValue(ok({}));
    show();
    expect(await screen.findByText('Brunch on Colfax')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(/like post$/)));
    expect(await screen.findByText('Network Error, please try again.')).toBeTruthy();
    expect(screen.getByText('Brunch on Colfax')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failed digest token request shows the failure; "Try again" asks for a token again', async () => {
    jest.replaceProperty(config, 'digestPassword', 'shared');
    const login = jest
      .spyOn(ApiService, 'loginDailyDigest')
      .mockResolvedValueOnce({ success: false, error: { code: 'x', message: 'Login refused' } })
      .mockResolvedValue(ok({ token: 'fresh', user_id: 300 }));
    details.mockResolvedValue(ok(detail()));
    show({ wpToken: undefined, wpUserId: undefined });
    const failed = await screen.findByTestId('load-failed');
    expect(screen.queryByText('Follow')).toBeNull();
    await act(async () => fireEvent.press(within(failed).getByText('Try again')));
    expect(await screen.findByText('Brunch on Colfax')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a token the site refuses again after its renewal ends the attempt once, with no loop', async () => {
    jest.replaceProperty(config, 'digestPassword', 'shared');
    const login = jest
      .spyOn(ApiService, 'loginDailyDigest')
      .mockResolvedValue(ok({ token: 'fresh', user_id: 301 }));
    details.mockResolvedValue(EXPIRED);
    const { store } = show();
    // In the bar and in place of the post.
    const failed = await screen.findByTestId('load-failed');
    expect(within(failed).getByText('Authentication failed. Please try again.')).toBeTruthy();
    expect(
      within(screen.getByTestId('app-snackbar')).getByText(
        'Authentication failed. Please try again.',
      ),
    ).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(details.mock.calls).toEqual([
      ['wp-tok', 501],
      ['fresh', 501],
    ]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ wpToken: '', wpUserId: '' });
    expect(screen.queryByTestId('digest-post-loading')).toBeNull();
  });
});
