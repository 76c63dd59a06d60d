/*
 * Builds a device info service whose two answers are fixed at creation.
 */
import type { DeviceInfoService } from './types';

export function createFakeDeviceInfo(
  deviceId = 'TEST-DEVICE-1',
  operatingSystem = 'android',
): DeviceInfoService {
  return { deviceId: () => deviceId, operatingSystem: () => operatingSystem };
}
