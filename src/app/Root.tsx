import { Provider } from 'react-redux';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { config } from '../common/config';
import { initFacebookSdk } from '../common/platform/facebook';
import { holdSplash } from '../common/platform/splash';
import { store } from '../store';
import { App } from './App';
import './navigation';
import '../common/imageDefaults';

// Launch steps, before anything is drawn: the store is already restoring (its module
// created it) and the navigation reference exists.
holdSplash();
initFacebookSdk(config.facebookAppId);
enableScreens(true);
enableFreeze(true);

/** The registered root: the store around the app. */
export default function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
