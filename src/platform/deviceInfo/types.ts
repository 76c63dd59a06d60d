export interface DeviceInfoService {
  /** The device's model identifier, stable across launches on the same device. */
  deviceId(): string;
}
