// The app's diagnostic chatter (requests, analytics, background refreshes). Release builds lose
// every console call at build time; under Jest the chatter stays out of the test output, while
// console.warn and console.error keep reaching it.
const quiet = process.env.NODE_ENV === 'test';

export const log = {
  info(...args: unknown[]): void {
    if (!quiet) console.log(...args);
  },
};

/** An address as a log line may show it: no query (it can carry an e-mail), no fragment, no user info. */
export function loggableUrl(url: string): string {
  const cut = url.split(/[?#]/, 1)[0];
  return cut.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}
