import type { Invoice } from '@/core/receipt/testInvoice';

/** The ten-digit transaction number every sample history row shows. */
export const SAMPLE_TRANSACTION_NO = '7402918365';

export const sampleInvoice: Invoice = {
  logo: null,
  service_name: 'Recharge',
  transaction_id: SAMPLE_TRANSACTION_NO,
  date: '09 Jan 2022',
  keys: [
    { label: 'Operator', value: 'Sample Mobile' },
    { label: 'Mobile Number', value: '9876543210' },
    { label: 'Status', value: 'SUCCESS' },
    { label: 'Amount', value: '500' },
  ],
  remark: 'Sample receipt',
};

/** The entries of the history sample's filter sheet. */
export const sampleFilterEntries: readonly string[] = [
  'India',
  'Egypt',
  'Canada',
  'India2',
  'Egypt2',
  'Canada2',
  'India3',
  'Egypt3',
  'Canada3',
  'India4',
  'Egypt4',
  'Canada4',
  'India5',
  'Egypt5',
  'Canada5',
  'last',
];
