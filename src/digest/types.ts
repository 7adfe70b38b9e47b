import type { ApiResult } from '../api';

export type DigestId = number | string;

export interface DigestCategory {
  id: DigestId;
  name: string;
}

export interface DigestPostSummary {
  ID: DigestId;
  title: string;
  image: string;
  comment_count: number;
  like_count: number;
  is_liked: boolean;
}

export interface DigestToken {
  token?: string;
  user_id?: DigestId;
  [key: string]: unknown;
}

export type DigestAuthResult =
  { success: true; data: DigestToken } | { success: false; error: string };

/** What a refreshed digest request resolves to. */
export type RefreshedResult<T = unknown> =
  ApiResult<T> | { success: false; error: string; tokenRefreshFailed: true };

/** A digest request given the stored token and digest user id as they are when it runs. */
export type DigestOperation<T = unknown> = (
  wpToken: string,
  wpUserId: string,
) => Promise<ApiResult<T>>;

export type CallWithTokenRefresh = <T = unknown>(
  operation: DigestOperation<T>,
) => Promise<RefreshedResult<T>>;

export interface DigestReply {
  id: DigestId;
  avatar: string;
  author: string;
  date: string;
  content: string;
}

export interface DigestComment {
  id: DigestId;
  content: string;
  like_count: number;
  /** The app user id of the author; absent when the site does not know one. */
  app_id?: DigestId;
  avatar: string;
  author: string;
  date: string;
  replies: DigestReply[];
}

export interface DigestPostDetail {
  title: string;
  image: string;
  content: string;
  comment_count: number;
  like_count: number;
  is_following: boolean;
  is_liked: boolean;
  comments: DigestComment[];
}
