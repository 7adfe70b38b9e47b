// Build settings. EXPO_PUBLIC_* values are inlined at build time, so each must be
// read as a literal `process.env.EXPO_PUBLIC_X`.

function withTrailingSlash(value: string): string {
  // An unset address stays empty instead of becoming a lone slash. Any other ends in a slash, so
  // callers can append a path directly, as imagesMarkers does.
  return value === '' || value.endsWith('/') ? value : `${value}/`;
}

/**
 * A variable that is declared but blank counts as unset: versionCode is '48' in both cases. Spaces
 * are kept, since nothing is trimmed.
 */
function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Built once on import. A missing setting without a fallback raises no error here; readers get an
 * empty string.
 */
export const config = {
  apiBaseUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_API_BASE_URL)),
  wpBaseUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_WP_BASE_URL)),
  contentBaseUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_CONTENT_BASE_URL)),
  placesBaseUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_PLACES_BASE_URL, 'https://maps.googleapis.com/'),
  ),
  placesApiKey: text(process.env.EXPO_PUBLIC_PLACES_API_KEY),
  locationSuggestionKey: text(process.env.EXPO_PUBLIC_LOCATION_SUGGESTION_KEY),
  digestPassword: text(process.env.EXPO_PUBLIC_DIGEST_PASSWORD),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  pushwooshAppId: text(process.env.EXPO_PUBLIC_PUSHWOOSH_APP_ID),
  pushSenderId: text(process.env.EXPO_PUBLIC_PUSH_SENDER_ID),
  versionCode: text(process.env.EXPO_PUBLIC_VERSION_CODE, '48'),
} as const;

export type AppConfig = typeof config;
