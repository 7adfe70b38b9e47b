import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { cleanLink } from '../common/links';
import { isWebAddress } from './webLinks';

export interface WebFrameProps {
  url: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

// Scripts and forms run inside the frame, but it can neither navigate the app's own page nor
// read its storage; links that open a new window leave the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser build's web view: an iframe of a web address. */
export function WebFrame({ url, onLoadEnd, testID }: WebFrameProps) {
  if (!isWebAddress(url)) return null;
  const address = cleanLink(url);
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        src: address,
        title: 'Web page',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
