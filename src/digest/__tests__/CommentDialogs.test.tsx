import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type ApiResult } from '../../api';
import {
  DDCommentModal,
  DDCommentReplyModal,
  DDEditCommentModal,
  DeleteCommentDialog,
} from '../CommentDialogs';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const state = {
  auth: { token: 'app-tok', wpToken: 'wp-tok', wpUserId: 300, user: { userId: 42 } as never },
};
const ok: ApiResult = { success: true, data: { success: true } };
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1, t.text2]);

const onClose = jest.fn();
beforeEach(() => {
  onClose.mockClear();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the comment sheet', () => {
  it('sends nothing for blanks, then the text as typed with an empty parent', async () => {
    const send = jest.spyOn(ApiService, 'dailyDigestPostComment').mockResolvedValue(ok);
    renderWithProviders(<DDCommentModal visible onClose={onClose} postId={501} />, { state });
    const field = screen.getByLabelText('Your comment');
    expect(field.props.maxLength).toBe(2000);
    fireEvent.changeText(field, '  \n  ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(send).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  Lovely  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(send).toHaveBeenCalledWith('wp-tok', 501, {
      content: '  Lovely  ',
      parent_comment_id: '',
    });
    expect(toasts()).toEqual([['success', 'Comment Submitted', 'Comment Submitted Successfully']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends one request at a time', async () => {
    let answer!: (r: ApiResult) => void;
    const send = jest
      .spyOn(ApiService, 'dailyDigestReplyComment')
      .mockReturnValue(new Promise<ApiResult>((r) => (answer = r)));
    renderWithProviders(<DDCommentReplyModal visible onClose={onClose} commentId={9} />, {
      state,
    });
    fireEvent.changeText(screen.getByLabelText('Add a reply'), 'Me too');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answer(ok));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('wp-tok', 9, { content: 'Me too' });
  });

  it('a failure shows its text in the sheet and keeps the text; "Unauthenticated." signs out', async () => {
    jest
      .spyOn(ApiService, 'dailyDigestPostComment')
      .mockResolvedValueOnce({ success: false, error: 'Network Error' })
      .mockResolvedValueOnce({ success: false, error: { status: 'Unauthenticated.' } });
    const { store } = renderWithProviders(
      <DDCommentModal visible onClose={onClose} postId={501} />,
      { state },
    );
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Network Error, please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Your comment').props.value).toBe('Hello');
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(store.getState().auth.token).toBeUndefined();
    expect(toasts()).toContainEqual([
      'info',
      'Session Expire',
      'Looks like your session expired. Please sign in again. Thanks.',
    ]);
  });

  it('empties the new-comment field when hidden', () => {
    function Toggle() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <DDCommentModal visible={visible} onClose={onClose} postId={1} />
          <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
        </>
      );
    }
    renderWithProviders(<Toggle />, { state });
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Draft');
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
  });
});

describe('the edit sheet', () => {
  it('starts from the comment and sends the app user id, whatever was typed before', async () => {
    const send = jest.spyOn(ApiService, 'dailyDigestEditComment').mockResolvedValue(ok);
    const { rerender } = renderWithProviders(
      <DDEditCommentModal visible onClose={onClose} postId={31} userId={42} comment="First" />,
      { state },
    );
    expect(screen.getByText('Write a comment')).toBeTruthy();
    const field = () => screen.getByLabelText('Your comment');
    expect(field().props.value).toBe('First');
    fireEvent.changeText(field(), 'Unsent change');
    rerender(
      <DDEditCommentModal visible onClose={onClose} postId={32} userId={42} comment="Second" />,
    );
    expect(field().props.value).toBe('Second');
    fireEvent.changeText(field(), 'Second, edited');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(send).toHaveBeenCalledWith('wp-tok', 32, { content: 'Second, edited', user_id: 42 });
  });
});

describe('the delete dialog', () => {
  it('"Cancel" sends nothing; a failure stays open with its text; a success closes', async () => {
    const remove = jest
      .spyOn(ApiService, 'dailyDigestCommentDelete')
      .mockResolvedValueOnce({ success: false, error: { message: 'Not yours' } })
      .mockResolvedValueOnce(ok);
    renderWithProviders(<DeleteCommentDialog visible onClose={onClose} reviewId={31} />, {
      state,
    });
    expect(screen.getByText('Delete your comment?')).toBeTruthy();
    expect(
      screen.getByText('You’re about to delete your comment. This can’t be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(remove).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByText('Not yours')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(remove).toHaveBeenLastCalledWith('wp-tok', 31);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([
      ['info', 'Comment Deleted', 'Your comment has been successfully deleted.'],
    ]);
  });
});
