// Settings that point the web build at the local stand-in server (demo and end-to-end tests).
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

const base = `http://127.0.0.1:${STANDIN_PORT}/`;

export const standinEnv = {
  EXPO_PUBLIC_API_BASE_URL: `${base}api/`,
  EXPO_PUBLIC_WP_BASE_URL: `${base}wp/`,
  EXPO_PUBLIC_CONTENT_BASE_URL: `${base}content/`,
  EXPO_PUBLIC_PLACES_BASE_URL: `${base}places/`,
  EXPO_PUBLIC_PLACES_API_KEY: 'standin-places-key',
  // The same 40 hex digits as devserver/tripData.ts SUGGESTION_KEY: the stand-in checks it.
  EXPO_PUBLIC_LOCATION_SUGGESTION_KEY: '3f9c2a7e1b4d8f6a0c5e9b2d7a4f1c8e6b3d0a95',
  EXPO_PUBLIC_DIGEST_PASSWORD: 'standin-digest-password',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'standin.apps.googleusercontent.com',
  EXPO_PUBLIC_PUSHWOOSH_APP_ID: '00000-00000',
  EXPO_PUBLIC_PUSH_SENDER_ID: '000000000000',
  EXPO_PUBLIC_VERSION_CODE: '48',
};
