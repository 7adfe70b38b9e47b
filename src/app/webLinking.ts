import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { FLOW_STEPS, flowStepPath, WEB_LINKING_SCREENS } from './screenTitles';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

export const WEB_LINKING_CONFIG = { screens: WEB_LINKING_SCREENS };

/**
 * The address of a navigation state. A flow step on top shows its bare path: the toolkit would
 * write a route without an address of its own as its name with every value it was given in the
 * query ("/(resetpassword)?email=...&otp=..."), into the address bar and the history.
 */
export function webPathFromState(state: PathState, options?: PathOptions): string {
  const focused = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  if (focused && FLOW_STEPS.has(focused.name)) return flowStepPath(focused.name);
  return getPathFromState(state, options ?? WEB_LINKING_CONFIG);
}

/** The state an address opens; none for an address of no route (a flow step's among them). */
export function webStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  return getStateFromPath(path, options ?? WEB_LINKING_CONFIG);
}

/** The browser build's linking: routes have addresses, so the back button moves in the app. */
export const WEB_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: WEB_LINKING_CONFIG,
  getPathFromState: webPathFromState,
  getStateFromPath: webStateFromPath,
};
