import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { AppRouteParamList } from '../common/routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route from outside the screens; does nothing until the container is ready. */
export function navigate<R extends keyof AppRouteParamList & string>(
  route: R,
  params?: AppRouteParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}
