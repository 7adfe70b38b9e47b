import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseISO } from 'date-fns/parseISO';
import { Dimensions, Linking, Platform, Share } from 'react-native';
import { showAlert } from './alert';
import { showToast } from './ToastHost';
import { formatDate } from './dates';
import { cleanLink, isWebAddress } from './links';

export const STORE_LINK = 'market://details?id=vur.ezuzurozid';

/** Blurred stand-in shown while a restaurant or review photo loads. */
export const blurhash =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

export const isIos = false;
export const isAndroid = true;

const isWeb = () => Platform.OS === 'web';

// ---------------------------------------------------------------- text

/** Longer than 8 units: the first 8 and "..."; otherwise unchanged. */
export function truncate(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length > 8 ? `${value.slice(0, 8)}...` : value;
}

/** Longer than n units: the first n, trimmed, and "..."; otherwise the text trimmed. */
export function truncateCustom(text: string | null | undefined, n: number): string {
  const value = text ?? '';
  return value.length > n ? `${value.slice(0, n).trim()}...` : value.trim();
}

export function stripHtmlTags(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/<[^>]*>?/g, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&#39;', "'")
    .replaceAll('&quot;', '"')
    .replaceAll('&rsquo;', "'");
}

/** Whole minutes at 200 words a minute; a text without words counts as one word. */
export function getReadTime(text: string | null | undefined): number {
  const words = (text ?? '')
    .replace(/<[^>]+>/g, '')
    .trim()
    .split(/\s+/).length;
  return Math.ceil(words / 200);
}

/**
 * Shows a server date-time without zone (UTC, as 2024-03-05T14:07:00) in the device's zone.
 * A text that does not read as such a date-time is shown as it came.
 */
export function formatLocalTime(serverTime: string | null | undefined): string {
  if (!serverTime) return '';
  const date = parseISO(`${serverTime}Z`);
  if (Number.isNaN(date.getTime())) return serverTime;
  const pattern = "MMM dd, yyyy 'at' hh:mm a";
  try {
    return formatDate(date, pattern, deviceTimeZone());
  } catch {
    return formatDate(date, pattern, 'UTC');
  }
}

// Reading the device's zone is slow (several milliseconds in a browser), and a list shows many
// times: one reading serves for a minute (the device may change zone meanwhile).
let zoneRead: { zone: string; at: number } | null = null;
const ZONE_READ_MS = 60000;

function deviceTimeZone(): string {
  const now = Date.now();
  if (zoneRead && now >= zoneRead.at && now - zoneRead.at < ZONE_READ_MS) return zoneRead.zone;
  let zone = 'UTC';
  try {
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    // The stored times then show in UTC.
  }
  zoneRead = { zone, at: now };
  return zone;
}

/**
 * The first reading also sets up the engine's date formatting, which takes over ten
 * milliseconds in a browser: done in idle time, ahead of the first list of times.
 */
export const DATE_FORMATS_AHEAD = {
  preload: async () => {
    formatLocalTime('2000-01-01T00:00:00');
  },
};

/** For tests: the next shown time reads the device's zone again. */
export function forgetDeviceTimeZone(): void {
  zoneRead = null;
}

// ---------------------------------------------------------------- timing

/** Trailing debounce: only the last call of a burst runs, `wait` ms after it. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

// ---------------------------------------------------------------- map and layout

export interface MapDeltas {
  latitudeDelta: number;
  longitudeDelta: number;
}

export function getDeltasForRadius(
  radius: number,
  latitude: number,
  aspect: number,
  unit: string,
): MapDeltas {
  const [base, factor] = unit === 'km' ? [90, 1] : [144.9, 0.4];
  return {
    latitudeDelta: ((radius / base) * 2) / factor,
    longitudeDelta:
      ((radius / (base * Math.cos((latitude * Math.PI) / 180))) * 2 * aspect) / factor,
  };
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Great-circle km from a region's centre to its corner point half a span away. */
export function getMapRadius(region: MapRegion): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const lat1 = rad(region.latitude);
  const lat2 = rad(region.latitude + region.latitudeDelta / 2);
  const dLat = lat2 - lat1;
  const dLon = rad(region.longitudeDelta / 2);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function getShadowProps(height = 2, radius = 8, opacity = 0.2) {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  };
}

export const getWindowWidth = () => Dimensions.get('window').width;
export const getWindowHeight = () => Dimensions.get('window').height;

// ---------------------------------------------------------------- storage

/** Starts the write and returns at once; a failed write goes unnoticed. */
export async function saveDataAsync(key: string, value: string): Promise<void> {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

export async function fetchDataAsync(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Starts the removal and returns at once. */
export async function removeDataAsync(key: string): Promise<void> {
  AsyncStorage.removeItem(key).catch(() => undefined);
}

// ---------------------------------------------------------------- share, links and settings

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openShareSheet(message: string, title: string): Promise<void> {
  if (isWeb()) {
    console.log('Share is not available on the web:', title);
    return;
  }
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    if (result.action === Share.sharedAction) {
      console.log(
        result.activityType
          ? `Shared with activity type: ${result.activityType}`
          : 'Shared successfully',
      );
    } else if (result.action === Share.dismissedAction) {
      console.log('Share dismissed');
    }
  } catch (error) {
    showAlert(errorMessage(error));
  }
}

export function onShare(): Promise<void> {
  return openShareSheet(
    `You gotta check out this awesome gluten-free app.  ${STORE_LINK}`,
    'App Recommendation',
  );
}

export function onShareCoupon({ title, content }: { title: string; content: string }) {
  return openShareSheet(content, title);
}

async function openIfSupported(url: string, cannotMessage: string): Promise<void> {
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch {
    console.log('An error occurred');
    return;
  }
  if (!supported) {
    console.log(cannotMessage);
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

export function openDialer(phoneNumber: string): void {
  if (isWeb()) {
    console.log('The dialer is not available on the web');
    return;
  }
  void openIfSupported(`tel:${phoneNumber}`, "Can't handle tel URL");
}

/** Whether a link is an http or https address, the only links the app opens. */
export function isWebLink(url: string | null | undefined): boolean {
  return isWebAddress(url);
}

/** Opens web links only; any other scheme is ignored. */
export function openWebsite(url: string | null | undefined): void {
  const link = cleanLink(url);
  if (!isWebAddress(link)) {
    console.log('Ignored a link that is not http or https');
    return;
  }
  void openIfSupported(link, "Can't handle URL");
}

export function rateApp(): void {
  if (isWeb()) {
    console.log('The store listing is not available on the web');
    return;
  }
  Linking.openURL(STORE_LINK).catch(() => console.log('Error opening store'));
}

export function goToSettings(): void {
  if (isWeb()) return;
  Linking.openSettings().catch(() => undefined);
}

export function openLocationSettings(): void {
  if (isWeb()) {
    console.log('Location settings are not available on the web');
    return;
  }
  const ignore = () => undefined;
  Linking.openSettings().catch(ignore);
  Linking.openURL('app-settings:').catch(ignore);
  Linking.openURL('android.settings.LOCATION_SOURCE_SETTINGS').catch(ignore);
}

export type ToastType = 'success' | 'error' | 'info';

export function showCustomToast(type: ToastType, title: string, message?: string): void {
  showToast({ type, text1: title, text2: message, position: 'top' });
}

// ---------------------------------------------------------------- error report

const SECRET_KEY = /pass(word)?|token|auth|header|cookie|secret|api[-_]?key|session/i;
const REDACTED = '[redacted]';

/** A copy fit for a shared report: secrets by key, bearer values and circular links removed. */
function redactForReport(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    if (/^\s*(bearer|basic)\s/i.test(value)) return REDACTED;
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactForReport(JSON.parse(trimmed), seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactForReport(item, seen));
  const source =
    value instanceof Error
      ? { name: value.name, message: value.message, ...(value as object) }
      : (value as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    // request objects of the HTTP client hold the headers and are of no use in a report
    if (key === 'request') continue;
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redactForReport(item, seen);
  }
  return copy;
}

function reportJson(value: unknown): string {
  const text = JSON.stringify(redactForReport(value), null, 2);
  return text === undefined ? String(value) : text;
}

function buildErrorReport(context: string, payload: unknown, errorResponse: unknown) {
  return [
    '=== APP ERROR REPORT ===',
    `Time: ${new Date().toISOString()}`,
    `Context: ${context}`,
    `Payload: ${reportJson(payload)}`,
    `Error response: ${reportJson(errorResponse)}`,
    'Platform: android',
  ].join('\n');
}

export function logErrorAndShare(
  context: string,
  payload: unknown,
  errorResponse: unknown,
): Promise<void> {
  return openShareSheet(buildErrorReport(context, payload, errorResponse), 'Send Error Log');
}
