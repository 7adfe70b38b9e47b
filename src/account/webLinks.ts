import { Linking } from 'react-native';

/** Only web addresses load inside the app's web views. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

// Schemes that would reach the device's files or run code; never handed to anyone.
const LOCAL_SCHEMES = /^(javascript|file|content|data|blob|about):/i;

/**
 * Decides a navigation inside a web view: web addresses stay in the view; mail, phone and
 * other app links go to the system; local and script addresses are dropped.
 */
export function allowInView(url: string): boolean {
  const link = url.trim();
  if (isWebAddress(link) || link === 'about:blank') return true;
  if (!LOCAL_SCHEMES.test(link)) Linking.openURL(url).catch(() => undefined);
  return false;
}
