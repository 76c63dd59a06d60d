import type { DeviceInfoService } from './types';

export function createFakeDeviceInfo(deviceId = 'TEST-DEVICE-1'): DeviceInfoService {
  return { deviceId: () => deviceId };
}
