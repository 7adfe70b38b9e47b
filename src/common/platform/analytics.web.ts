// The browser build has no Firebase app: every call resolves without sending anything.
export type AnalyticsParams = Record<string, unknown>;

const done = (): Promise<void> => Promise.resolve();

export const analyticsBackend = {
  logEvent: (_name: string, _params: AnalyticsParams): Promise<void> => done(),
  setUserProperty: (_name: string, _value: string | null): Promise<void> => done(),
  setCollectionEnabled: (_enabled: boolean): Promise<void> => done(),
  setUserId: (_id: string | null): Promise<void> => done(),
  resetData: (): Promise<void> => done(),
};
