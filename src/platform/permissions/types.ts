/** The runtime permissions the app asks for. */
export type RuntimePermission = 'location';

/**
 * - granted: the app may use it.
 * - limited: granted in part (e.g. approximate location only).
 * - denied: not granted, but the user can still be asked.
 * - blocked: refused for good; only the settings can change it.
 * - unavailable: the device has no such capability.
 * - unknown: the platform could not tell (the query itself failed).
 */
export type PermissionAnswer =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | 'unknown';

export type OpenSettingsResult =
  | { opened: true }
  /** The platform cannot open its settings for the app; tell the user how to get there. */
  | { opened: false; instructions: string };

export interface PermissionsService {
  check(permission: RuntimePermission): Promise<PermissionAnswer>;
  /** Asks the user (when the platform still may) and gives the answer that follows. */
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
  openSettings(): Promise<OpenSettingsResult>;
  /**
   * Hears the answers that follow a change the user makes outside the app (the site settings,
   * the system settings); returns the unsubscribe. Platforms that report no such change never
   * call the listener.
   */
  onChange(permission: RuntimePermission, listener: (answer: PermissionAnswer) => void): () => void;
}
