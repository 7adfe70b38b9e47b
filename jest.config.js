// Keep Node's own fetch under jest-expo, so requests reach the loopback test servers.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  // The app is built for Android; a web twin's test imports its `.web` file itself.
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  // Screen tests talk to real loopback servers; a busy CI machine needs more than 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-firebase/.*|@react-native-google-signin/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-maps|react-native-paper|react-native-toast-message|react-native-size-matters|react-native-render-html|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|pushwoosh-react-native-plugin|lottie-react-native))',
  ],
};
