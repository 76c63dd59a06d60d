// The device's identity. On a phone a device-information library reports the model identifier
// (for example "SM-G960F" or "iPhone14,2"). The web has no model id, so the web version derives
// one from the browser's user agent: "web-" and an FNV-1a hash of it (see fromUserAgent.ts),
// stable for as long as the browser keeps its user agent. No library: a hash is a few lines.
// The operating system is React Native's own name for it ("web" in a browser).
import { Platform } from 'react-native';
import { deviceIdFromUserAgent } from './fromUserAgent';
import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  deviceId: () =>
    deviceIdFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent),
  operatingSystem: () => Platform.OS,
};
