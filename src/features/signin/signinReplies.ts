// What the sign-in screens read of the back end's replies, beyond `status` and `message`.
import { type Envelope, textOf } from '@/core/api/outcome';

/** The bearer token of an M-PIN verification; '' when the reply has none. */
export const readToken = (envelope: Envelope): string => textOf(envelope.token);

/** The handle of the first-password OTP, as text: the first-password form checks it. */
export const readFirstPasswordOtpUid = (envelope: Envelope): string => textOf(envelope.otp_uid);

/**
 * The handle of a reset OTP exactly as it came: the reset forms refuse one that is not text
 * ("OTP ID is invalid"), so it is not turned into text here.
 */
export const readResetOtpUid = (envelope: Envelope): unknown => envelope.otp_uid;
