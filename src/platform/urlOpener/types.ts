export type OpenUrlResult = 'opened' | 'refused' | 'failed';

/** Whether an app on the device takes a payment address; the web cannot tell. */
export type CanOpenAnswer = 'yes' | 'no' | 'unknown';

export interface UrlOpenerService {
  /** Whether `open` would hand this address on: only absolute http and https addresses. */
  canOpen(url: string): boolean;
  /** Opens the address outside the app; anything but http or https is refused unopened. */
  open(url: string): Promise<OpenUrlResult>;
  /** Whether a UPI app would take this "upi:" address; anything else is "no". */
  canOpenUpi(url: string): Promise<CanOpenAnswer>;
  /** Hands a "upi:" address to the UPI app; any other scheme is refused unopened. */
  openUpi(url: string): Promise<OpenUrlResult>;
  /** Opens the mail app on a new message to this one address; anything else is refused. */
  openMail(address: string): Promise<OpenUrlResult>;
}
