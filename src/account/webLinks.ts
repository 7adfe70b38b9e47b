import { Linking } from 'react-native';
import { cleanLink, isWebAddress, linkKind } from '../common/links';
import { log } from '../common/log';

export { isWebAddress };

/**
 * Decides a navigation inside a web view: web addresses load in the view; phone and mail links
 * go to the system, where the user still confirms; everything else is dropped, and the log line
 * leaves its address out.
 */
export function allowInView(url: string): boolean {
  const link = cleanLink(url);
  if (link === 'about:blank') return true;
  switch (linkKind(link)) {
    case 'web':
      return true;
    case 'system':
      Linking.openURL(link).catch(() => log.info('The system could not open a phone or mail link'));
      return false;
    default:
      log.info('Ignored a link in a web page that is not a web, phone or mail address');
      return false;
  }
}
