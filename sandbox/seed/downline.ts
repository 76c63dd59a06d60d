// The distributor's retailers beyond the two in members.json, so the member list has more than
// one page. Each can sign in with the demo password and M-PIN.
import type { MemberRecord } from '../state';

/**
 * Builds the extra retailer records that SandboxState.reset adds to the members cloned from the
 * JSON seed. A name pair and its position determine the whole record, so each reset gives the same
 * data in fresh objects, and reordering the list moves mobiles and member ids to other people.
 */
const names = [
  ['Kavita', 'Desai'],
  ['Rohit', 'Kulkarni'],
  ['Meena', 'Iyer'],
  ['Suresh', 'Patil'],
  ['Farah', 'Khan'],
  ['Anil', 'Gowda'],
  ['Pooja', 'Nair'],
  ['Vikram', 'Joshi'],
  ['Lata', 'Pawar'],
  ['Deepak', 'Rao'],
  ['Sneha', 'Bhat'],
  ['Manoj', 'Shetty'],
] as const;

export const DISTRIBUTOR_ID = 'DT2001';

export function downlineMembers(): MemberRecord[] {
  return names.map(([first, last], index) => {
    // Index 0 gives 9811000101 and index 11 gives 9811000112. The members map is keyed by mobile,
    // so numbers must stay unique; a hundredth name would make eleven digits.
    const mobile = `98110001${String(index + 1).padStart(2, '0')}`;
    // Indexes 3, 7 and 11 get an empty email, so the list also holds members without one.
    return {
      mobile,
      password: 'Demo@123',
      pin: '1234',
      balance: '500.00',
      parent_member_id: DISTRIBUTOR_ID,
      profile: {
        member_id: `RT${1101 + index}`,
        first_name: first,
        last_name: last,
        email: index % 4 === 3 ? '' : `${first.toLowerCase()}.${last.toLowerCase()}@example.in`,
        mobile,
        member_type: 'Retailer',
        digio_kyc: '1',
        digio_kyc_remark: '',
        aeps_onboard: '',
        ekyc_status: '',
        twofa_status: 0,
        bank2_aeps_onboard: '',
        bank2_aeps_memberkyc: '0',
        bank2_aeps_memberkyc_remark: '',
        dmt_kyc: '0',
        avatar: '',
        shop_name: `${first} Mobile Point`,
        address: `${index + 12}, Market Road`,
        city: index % 2 ? 'Mumbai' : 'Pune',
        state: 'Maharashtra',
        pin_code: '411001',
      },
      parent_detail: { logo: '', email: 'support@talvoro-network.example', mobile: '9800000001' },
      services: [
        { service_id: '1', service_name: 'Recharge' },
        { service_id: '2', service_name: 'BBPS' },
      ],
    };
  });
}
