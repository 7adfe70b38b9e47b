// The browser shows no system splash.
export function holdSplash(): void {}

export function hideSplash(): void {}
