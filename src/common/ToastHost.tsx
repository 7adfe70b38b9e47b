import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** The one toast host; mounted once by the app root above both stacks. */
export function ToastHost() {
  return <Toast config={toastConfig} position="top" />;
}
