// The Facebook SDK has no browser build.
export function initFacebookSdk(_appId: string): void {}
