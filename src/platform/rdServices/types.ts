/**
 * A driver's answer. `status` "FAILURE" marks a failed capture or device query, with the reason
 * for the agent in `message`; any other status means `message` is the driver's XML (PID data
 * from a capture, device information from a query).
 */
export interface RdAnswer {
  status: 'SUCCESS' | 'FAILURE';
  message: string;
}

/** The fingerprint drivers' bridge, addressed by the driver app's Android package name. */
export interface RdServicesBridge {
  /** False where the platform has no fingerprint drivers at all (iOS). */
  isAvailable: boolean;
  getDeviceInfo(packageName: string, pidOptions: string): Promise<RdAnswer>;
  getFingerPrint(packageName: string, pidOptions: string): Promise<RdAnswer>;
}
