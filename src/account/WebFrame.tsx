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

/** A web view that shows web addresses only and reaches no file on the device. */
export function WebFrame({ url, onLoadStart, onLoadEnd, testID }: WebFrameProps) {
  if (!isWebAddress(url)) return null;
  const address = cleanLink(url);
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={styles.view}
      originWhitelist={['http://*', 'https://*']}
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
