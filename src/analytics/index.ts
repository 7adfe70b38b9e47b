export * from './ScreenNames';
export * from './FirebaseAnalyticsService';
export * from './useScreenTracking';
export * from './useAnalytics';
