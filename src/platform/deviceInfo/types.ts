export interface DeviceInfoService {
  /** The device's model identifier, stable across launches on the same device. */
  deviceId(): string;
  /** The operating system's name as the platform reports it, e.g. "android", "ios", "web". */
  operatingSystem(): string;
}
