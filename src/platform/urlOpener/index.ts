// Opening an address outside the app. On a phone React Native's Linking hands the address to
// the system, which picks the browser or the app registered for it. On the web react-native-web's
// Linking opens it in a new tab (without access back to this page). Both sides open only http and
// https addresses; every other scheme is refused before Linking sees it. Mail goes through
// `openMail`, which builds the "mailto:" address itself from one plain e-mail address. UPI
// payment addresses go through `canOpenUpi` and `openUpi`, which take only "upi:" addresses. A
// phone asks the system whether a UPI app is installed (Linking.canOpenURL); a browser has no
// way to know whether the device has an app for the scheme, so the web answers "unknown" and the
// caller keeps its button usable.
import { Linking } from 'react-native';
import { isUpiAddress, isWebAddress, mailtoAddress } from './isWebAddress';
import type { UrlOpenerService } from './types';

export const urlOpener: UrlOpenerService = {
  canOpen: isWebAddress,
  async open(url) {
    if (!isWebAddress(url)) return 'refused';
    try {
      await Linking.openURL(url.trim());
      return 'opened';
    } catch {
      return 'failed';
    }
  },
  async canOpenUpi(url) {
    return isUpiAddress(url) ? 'unknown' : 'no';
  },
  async openUpi(url) {
    if (!isUpiAddress(url)) return 'refused';
    try {
      await Linking.openURL(url.trim());
      return 'opened';
    } catch {
      return 'failed';
    }
  },
  async openMail(address) {
    const url = mailtoAddress(address);
    if (!url) return 'refused';
    try {
      await Linking.openURL(url);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
