import {
  commentDate,
  digestErrorStatus,
  digestErrorText,
  isExpiredTokenError,
  isOwnComment,
  toPostDetail,
} from '../converters';
import type { DigestComment } from '../types';

const comment = (appId?: number | string): DigestComment => ({
  id: 1,
  content: 'x',
  like_count: 0,
  ...(appId !== undefined ? { app_id: appId } : {}),
  avatar: '',
  author: 'A',
  date: '',
  replies: [],
});

describe('the own-comment rule', () => {
  it.each([
    [42, '42', true],
    [42, '42 ', true],
    [' 42', 42, true],
    [42, 43, false],
    [undefined, '42', false],
    ['', '', false],
    [42, undefined, false],
  ])('app_id %p and user %p: %p', (appId, userId, own) => {
    expect(isOwnComment(comment(appId), userId)).toBe(own);
  });
});

describe('the site error record', () => {
  it.each([
    [{ status: 401 }, 401, ''],
    [{ code: 'x', message: 'Nope', data: { status: 403 } }, 403, 'Nope'],
    [{ status: 'Unauthenticated.' }, 'Unauthenticated.', 'Unauthenticated.'],
    ['Network Error', undefined, ''],
    [
      { code: 'x', message: '<strong>Error</strong>: no such post.', data: { status: 404 } },
      404,
      '',
    ],
    [{ message: '{"code":"rest_no_route"}', status: 'Not found' }, 'Not found', 'Not found'],
    ['<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', undefined, ''],
  ])('%p has status %p and text %p', (error, status, text) => {
    expect(digestErrorStatus(error)).toBe(status);
    expect(digestErrorText(error)).toBe(text);
  });

  it('an expiry is the exact code and message only', () => {
    expect(isExpiredTokenError({ code: 'jwt_auth_invalid_token', message: 'Expired token' })).toBe(
      true,
    );
    expect(isExpiredTokenError({ code: 'jwt_auth_invalid_token', message: 'expired token' })).toBe(
      false,
    );
    expect(isExpiredTokenError('Network Error')).toBe(false);
  });
});

describe('the post answer', () => {
  it('skips malformed comments and replies and takes texts only as texts', () => {
    const detail = toPostDetail({
      title: 7,
      content: '<p>Hi</p>',
      like_count: '3',
      comments: [
        null,
        'junk',
        { id: 5, content: 'ok', app_id: 42, replies: [{ id: 1, content: 'r' }, 4] },
        { content: 'no id' },
      ],
    });
    expect(detail).toMatchObject({ title: '', image: '', like_count: 3, is_liked: false });
    expect(detail?.comments).toHaveLength(1);
    expect(detail?.comments[0]).toMatchObject({ id: 5, app_id: 42, like_count: 0 });
    expect(detail?.comments[0].replies).toEqual([
      { id: 1, avatar: '', author: '', date: '', content: 'r' },
    ]);
    expect(toPostDetail([])).toBeNull();
  });

  it('dates read as "MMM, dd yyyy", and an unreadable one shows as it came', () => {
    expect(commentDate('2026-12-05 16:12:00')).toBe('Dec, 05 2026');
    expect(commentDate('yesterday')).toBe('yesterday');
    expect(commentDate('')).toBe('');
  });
});
