// Route parameters of the routes that take them. Routes not listed here take none that any
// screen relies on; their entries stay open so a screen can pass what it has.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { RouteName, screens } from './screens';

/** What an AEPS screen hands to a merchant 2FA screen. */
export interface TwoFactorParams {
  /** "aeps" from withdrawal, mini statement and balance enquiry; "aadhar_pay" from Aadhaar Pay. */
  type: string;
  /** The transaction screen to open once the 2FA succeeds. */
  navigateTo?: RouteName;
}

/**
 * What the payout and VevaroRavare receipts show: the submit screen's own fields and the reply's
 * ids and `payment_status` (1 success, 0 pending, 2 failed; a number or its text). Any of them
 * may be absent.
 */
export interface PayoutStatusParams {
  benificiary_account?: string;
  benificiary_ifsc?: string;
  benificiary_name?: string;
  amount?: string;
  message?: string;
  transaction_id?: string;
  api_transaction_id?: string;
  payment_status?: string | number;
}

interface OtpReferenceParams {
  mobile: string;
  otp_refrence_id: string;
}

interface KnownParams {
  MPIN: { mobile: string; password: string; latitude: string; longitude: string };
  SET_PASSWORD: { mobile: string; otp_uid: string };
  AEPS_2FA_ICICI: TwoFactorParams;
  AEPS_2FA_YES: TwoFactorParams;
  AEPS_2FA_YES_CashWithdrawl: TwoFactorParams;
  PAYOUT_SUBMIT: {
    benificiary_account: string;
    benificiary_ifsc: string;
    benificiary_name: string;
    bank_name: string;
  };
  PAYOUT_STATUS: PayoutStatusParams | undefined;
  XPRESS_PAYOUT_SUBMIT: {
    bank_id: string;
    benificiary_account: string;
    benificiary_ifsc: string;
    benificiary_name: string;
    latitude: string;
    longitude: string;
    /** The home screen's verification state; the submit screen does not read it. */
    verified?: boolean;
  };
  XPRESS_PAYOUT_STATUS: PayoutStatusParams | undefined;
  DMT_REMITTERS: { mobile?: string; autoFetch?: boolean } | undefined;
  DMT_REMITTER_ADD: { remitter_mobile: string };
  DMT_REMITTER_ADD_OTP_VERIFICATION: OtpReferenceParams;
  DMT_BENEFICIARY_REGISTRATION: { remitter_mobile: string };
  DMT_BENEFICIARY_OTP_VERIFICATION: OtpReferenceParams;
  DMT_BENEFICIARY_DELETE_OTP_VERIFICATION: OtpReferenceParams;
  DMT_FUND_TRANSFER: { beneficiary: unknown; remitter_mobile: string; available_limit: unknown };
  DMT_FUND_TRANSFER_STATUS: { response: unknown; remitter_mobile: string };
  /** Opened without parameters by the developer launcher. */
  RECHARGE_SUCCESS:
    | {
        message: string;
        transaction_id: string;
        api_transaction_id: string;
        mobileNumber: string;
        /** The circle record, or "DTH" for a recharge without one. */
        selectedCircle: unknown;
        selectedOperator: unknown;
        amount: string;
      }
    | undefined;
  BILL_PAY_FORM: { service: string; operator: unknown };
  BBPS_STATUS: {
    message: string;
    transaction_id: string;
    payment_status: string | number;
    operator: unknown;
    amount: string;
    service: string;
  };
}

/** The report screens (every route of the report group but the menu). */
export type ReportRouteName = Exclude<
  (typeof screens.REPORT)[keyof typeof screens.REPORT],
  'REPORT_HOME'
>;

/**
 * A report screen's icon, named in the report icon set rather than passed as a drawing, so
 * that the navigation state stays plain data. A report opened without it draws its own icon.
 */
type ReportParams = { Svg?: string } | undefined;

type ParamsOf<K extends RouteName> = K extends keyof KnownParams
  ? KnownParams[K]
  : K extends ReportRouteName
    ? ReportParams
    : object | undefined;

/** Every route's parameters, for typing navigators and `navigation.navigate`. */
export type RootParamList = { [K in RouteName]: ParamsOf<K> };

export type AuthStackParamList = Pick<
  RootParamList,
  | 'INTRO'
  | 'LOGIN'
  | 'SET_PASSWORD'
  | 'TNC'
  | 'WELCOME'
  | 'SIGNUP'
  | 'MPIN'
  | 'RESET_PASSWORD'
  | 'RESET_PIN'
>;

export type AppStackParamList = Omit<
  RootParamList,
  keyof AuthStackParamList | 'DMT_VERIFY_KYC_OTP' | 'AEPS_EKYC_YES'
>;

export type NavigatorParamList = { AUTH: undefined; APP: undefined };

/** The props of a signed-in screen: its navigation checks every route name and its parameters. */
export type AppScreenProps<K extends keyof AppStackParamList = keyof AppStackParamList> =
  NativeStackScreenProps<AppStackParamList, K>;

/** The signed-in stack's navigation, as a screen's parts get it from `useNavigation`. */
export type AppNavigationProp = NativeStackNavigationProp<AppStackParamList>;

/** The signed-in routes that open without parameters: what tiles and menu rows may point at. */
export type ParamlessRoute = {
  [K in keyof AppStackParamList]: undefined extends AppStackParamList[K] ? K : never;
}[keyof AppStackParamList];
