export {
  validateAADHAR,
  validateAccountNumber,
  validateAmount,
  validateEmail,
  validateFirstName,
  validateGSTIN,
  validateIFSC,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePassword,
  validatePhoneNumber,
  validatePin,
  validatePinCode,
  validatePlainNumber,
} from './fields';
export type { FieldTexts, ValidationResult } from './handleValidationError';
