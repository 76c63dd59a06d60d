export type OpenUrlResult = 'opened' | 'refused' | 'failed';

export interface UrlOpenerService {
  /** Whether `open` would hand this address on: only absolute http and https addresses. */
  canOpen(url: string): boolean;
  /** Opens the address outside the app; anything but http or https is refused unopened. */
  open(url: string): Promise<OpenUrlResult>;
  /** Opens the mail app on a new message to this one address; anything else is refused. */
  openMail(address: string): Promise<OpenUrlResult>;
}
