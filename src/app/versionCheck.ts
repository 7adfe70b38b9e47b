import type { ApiResult } from '../api';

export const STORE_URL = 'market://details?id=vur.ezuzurozid';

export interface UpdateInfo {
  needsUpdate: boolean;
  forceUpdate: boolean;
  storeUrl?: string;
  description?: unknown;
  imgUrl?: unknown;
}

interface AppVersionFields {
  LatestVersionAndroid?: unknown;
  CriticalVersionAndroid?: unknown;
  description?: unknown;
  imageURL?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The leading decimal whole number of a value's text, or null. */
function leadingWholeNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? parseInt(match[1], 10) : null;
}

/** 1 when a is greater, −1 when smaller, 0 when equal or either is no number. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = leadingWholeNumber(a);
  const right = leadingWholeNumber(b);
  if (left === null || right === null || left === right) return 0;
  return left > right ? 1 : -1;
}

/** The version record of a successful answer; a failed or malformed answer has none. */
function appVersionOf(result: ApiResult<unknown>): AppVersionFields {
  if (!result.success || !isRecord(result.data)) return {};
  const data = result.data.data;
  if (!isRecord(data) || !isRecord(data.appVersion)) return {};
  return data.appVersion;
}

export function updateInfoFor(runningCode: string, result: ApiResult<unknown>): UpdateInfo {
  const info = appVersionOf(result);
  const update = (forceUpdate: boolean): UpdateInfo => ({
    needsUpdate: true,
    forceUpdate,
    storeUrl: STORE_URL,
    description: info.description,
    imgUrl: info.imageURL,
  });
  if (compareVersions(runningCode, info.CriticalVersionAndroid) < 0) return update(true);
  if (compareVersions(runningCode, info.LatestVersionAndroid) < 0) return update(false);
  return { needsUpdate: false, forceUpdate: false };
}
