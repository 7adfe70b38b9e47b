import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type ApiResult } from '../../api';
import { CommentListItem } from '../CommentListItem';
import type { DigestComment } from '../types';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const comment = (over: Partial<DigestComment> = {}): DigestComment => ({
  id: 31,
  content: 'Short one',
  like_count: 0,
  avatar: 'https://site.example/a.png',
  author: 'Maya Okafor',
  date: '2026-12-05 16:12:00',
  replies: [],
  ...over,
});

const handlers = { onEdit: jest.fn(), onDelete: jest.fn(), onReply: jest.fn() };
let like: jest.SpyInstance;

function show(item: DigestComment, userId: unknown = 42) {
  return renderWithProviders(
    <CommentListItem item={item} currentUserId={userId} profilePic="me.png" {...handlers} />,
    { state: { auth: { wpToken: 'wp-tok', wpUserId: 300 } } },
  );
}

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  like = jest.spyOn(ApiService, 'dailyDigestCommentLike');
});
afterEach(() => jest.restoreAllMocks());

describe('CommentListItem', () => {
  it('shows 100 units whole and cuts 101 with " more" / " less"', () => {
    const hundred = 'a'.repeat(100);
    const { unmount } = show(comment({ content: hundred }));
    expect(screen.getByText(hundred)).toBeTruthy();
    expect(screen.queryByText(' more')).toBeNull();
    unmount();

    show(comment({ content: `${hundred}b` }));
    expect(screen.getByText(`${hundred}...`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(' more'));
    expect(screen.getByText(`${hundred}b`, { exact: false })).toBeTruthy();
    expect(screen.getByText(' less')).toBeTruthy();
  });

  it.each([
    [0, true, '1', 'comment-liked'],
    [1, false, '0', 'comment-not-liked'],
    [0, false, '0', 'comment-not-liked'],
  ])('count %p with liked %p shows %p', async (count, liked, shown, thumb) => {
    like.mockResolvedValueOnce({ success: true, data: { liked } } as ApiResult);
    show(comment({ like_count: count }));
    await act(async () => fireEvent.press(screen.getByLabelText('Like comment')));
    expect(like).toHaveBeenCalledWith('wp-tok', 31);
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent(shown);
    expect(screen.getByTestId(thumb)).toBeTruthy();
  });

  it('sends one like at a time', async () => {
    let answer!: (r: ApiResult) => void;
    like.mockReturnValueOnce(new Promise<ApiResult>((r) => (answer = r)));
    show(comment());
    fireEvent.press(screen.getByLabelText('Like comment'));
    fireEvent.press(screen.getByLabelText('Like comment'));
    await act(async () => answer({ success: true, data: { liked: true } }));
    expect(like).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('1');
  });

  it('a failed like keeps the count and says why, or that the network failed', async () => {
    like
      .mockResolvedValueOnce({ success: false, error: { message: 'Too many likes' } })
      .mockResolvedValueOnce({ success: false, error: 'Network Error' });
    show(comment({ like_count: 2 }));
    await act(async () => fireEvent.press(screen.getByLabelText('Like comment')));
    await act(async () => fireEvent.press(screen.getByLabelText('Like comment')));
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('2');
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1, t.text2])).toEqual([
      ['error', 'Error', 'Too many likes'],
      ['error', 'Error', 'Network Error, please try again.'],
    ]);
  });

  it('offers "Edit" and "Delete" on the own comment only', () => {
    const { unmount } = show(comment({ app_id: 42 }), '42 ');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Reply'));
    expect(handlers.onEdit).toHaveBeenCalled();
    expect(handlers.onDelete).toHaveBeenCalled();
    expect(handlers.onReply).toHaveBeenCalled();
    unmount();
    show(comment());
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('draws a date it cannot read as the server wrote it, and its replies', () => {
    show(
      comment({
        date: 'last Tuesday',
        replies: [
          { id: 1, avatar: '', author: 'Dan', date: '2026-12-06 09:00:00', content: 'Same!' },
        ],
      }),
    );
    expect(screen.getByText('last Tuesday')).toBeTruthy();
    expect(screen.getByText('Dec, 06 2026')).toBeTruthy();
    expect(screen.getByText('Same!')).toBeTruthy();
  });
});
