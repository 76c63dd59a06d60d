// Sample field values that a demo member would send, for tests that call every operation.
import { type Operation, reportFields } from './contract';

const known: Record<string, string> = {
  mobile: '9876543210',
  remitter_mobile: '9822001122',
  customer_mobile: '9730012345',
  password: 'Demo@123',
  old_password: 'Demo@123',
  new_password: 'Demo@123',
  confirm_new_password: 'Demo@123',
  pin: '1234',
  old_pin: '1234',
  new_pin: '1234',
  confirm_new_pin: '1234',
  otp: '123456',
  latitude: '18.5204',
  longitude: '73.8567',
  shop_latitude: '18.5204',
  shop_longitude: '73.8567',
  amount: '100',
  country_id: '1',
  state_id: '27',
  member_type: '4',
  member_id: 'RT1001',
  per_page: '10',
  page_no: '1',
  search_keyword: '',
  search_column: '',
  from_date: '2020-01-01',
  to_date: '2099-12-31',
  biller_id: 'MSEDC0000MAH01',
  consumer_number: '123456789',
  benificiary_account: '20123456789',
  benificiary_ifsc: 'SBIN0004567',
  benificiary_name: 'Asha Verma',
  bank_id: '1',
  user_bank: '101',
  user_bank_name: 'State Bank of India',
  customer_aadhaar_number: '234567891234',
  aadhar: '234567891234',
  aadhaar_number: '234567891234',
  aadhar_number: '234567891234',
  pan: 'ABCDE1234F',
  email: 'asha.verma@example.in',
  consent: 'true',
  image_base64: 'aGVsbG8=',
  bio_metricdata: '<PidData/>',
  Piddata: 'MjAyNC0wNi0wMQ==',
  device_data_xml: 'PFBpZERhdGEvPg==',
  twofa_txn_id: 'TFA1',
  transaction_id: 'TXN1',
  api_transaction_id: 'OP1',
  t: 't',
};

/** One value per field of the operation's own list: the demo value, or a made-up text. */
export function sampleFields(operation: Operation): Record<string, string> {
  const rule = operation.fields;
  if (rule.kind === 'none' || rule.kind === 'empty') return {};
  const names = [...rule.fields];
  if (operation.name === 'fetchBill' || operation.name === 'billPayment') {
    names.push('consumer_number');
  }
  return Object.fromEntries(names.map((name) => [name, known[name] ?? `sample ${name}`]));
}

export const sampleReport = Object.fromEntries(reportFields.map((name) => [name, known[name]]));

/** The operation's path with "*" segments filled in (a bill category and biller). */
export function samplePath(operation: Operation): string {
  return operation.path.replace('*', 'electricity').replace('*', 'MSEDC0000MAH01');
}
