import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { AppRouteParamList } from '../common/routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from outside the screens; does nothing until the container is ready, nor when
 * the stack shown has no such route (a dashboard screen while the sign-in screens show).
 */
export function navigate<R extends keyof AppRouteParamList & string>(
  route: R,
  params?: AppRouteParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(route)) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}
