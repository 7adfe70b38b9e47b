import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { cleanLink } from '../common/links';
import { allowInView, isWebAddress } from './webLinks';

export interface WebFrameProps {
  url: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

// react-native-webview hands every address outside its origin list to the system itself
// (Linking.openURL), before onShouldStartLoadWithRequest is asked: with a list of web origins,
// a page's intent:, market:, file:, content:, sms: or custom-scheme link would reach another
// app. Every address passes the list, so `allowInView` alone decides what a page may reach.
const ORIGIN_WHITELIST = ['*'];

/** A web view that shows web addresses only and reaches no file on the device. */
export function WebFrame({ url, onLoadStart, onLoadEnd, testID }: WebFrameProps) {
  if (!isWebAddress(url)) return null;
  const address = cleanLink(url);
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={styles.view}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => allowInView(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
