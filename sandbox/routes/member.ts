import { adminBanks, packageGroups, regions } from '../seed/catalog';
import type { MemberRecord, SandboxState } from '../state';
import { fail, ok, type RouteTable, refuse, type SandboxRequest } from '../types';
import {
  debit,
  positiveAmount,
  reportRoute,
  spread,
  TRANSACTION_OTP,
  transactionId,
  walletMovements,
} from './common';
import { textPdf } from './pdf';

function downline(member: MemberRecord | undefined, state: SandboxState) {
  const ids = member?.members ?? [];
  return ids.map((memberId) => {
    const found = [...state.members.values()].find((item) => item.profile.member_id === memberId);
    const profile = found?.profile;
    return {
      id: memberId,
      member_id: memberId,
      name: profile ? `${profile.first_name} ${profile.last_name}` : memberId,
      mobile: profile?.mobile ?? '',
      email: profile?.email ?? '',
      type: profile?.member_type ?? 'Retailer',
      parent: member ? `${member.profile.first_name} ${member.profile.last_name}` : '',
      address: [profile?.address, profile?.city].filter(Boolean).join(', '),
      status: 'Active',
    };
  });
}

// Certificates are fetched by a download manager, outside the app's cookie-carrying client, so
// they authenticate by the bearer token of the M-PIN sign-in instead of the session cookie.
function certificate(title: string) {
  return ({ headers }: SandboxRequest, state: SandboxState) => {
    const header = String(headers.authorization ?? '');
    const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = state.sessionByToken(bearer);
    const member = state.member(session?.mobile);
    if (!member) return fail('Access denied', 401);
    const name = `${member.profile.first_name} ${member.profile.last_name}`;
    return {
      raw: {
        contentType: 'application/pdf',
        data: textPdf([title, '', `This certifies that ${name}`, `(${member.profile.member_id})`]),
        headers: {
          'Content-Disposition': `attachment; filename="${member.profile.member_id}.pdf"`,
        },
      },
    };
  };
}

/** The payment proof of the seeded fund requests: a drawn deposit slip, as a picture address. */
const proofPicture = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
    '<rect width="300" height="400" fill="#fff"/><rect x="20" y="20" width="260" height="360" ' +
    'fill="none" stroke="#055ca3" stroke-width="4"/><text x="150" y="80" font-size="24" ' +
    'text-anchor="middle" fill="#055ca3">DEPOSIT SLIP</text></svg>',
).toString('base64')}`;

const walletRows = (req: SandboxRequest) =>
  spread(24, (index, date) => ({
    Date: date,
    transaction_id: `WL${String(880000 + index)}`,
    amount: (150 + index * 35).toFixed(2),
    amount_type: index % 3 === 0 ? 'Cr' : 'Dr',
    balance: (Number(req.member?.balance ?? 0) + index * 20).toFixed(2),
    remarks: index % 3 === 0 ? 'Wallet top-up by parent' : 'Recharge debit',
    status: index === 4 ? '0' : '1',
  }));

export const memberRoutes: RouteTable = {
  'Api/V1/Member/profile': {
    method: 'GET',
    handler: ({ member }) =>
      member
        ? ok({ data: { profile: member.profile, parent_detail: member.parent_detail } })
        : fail('Member not found', 404, { msg: 'Member not found' }),
  },
  'Api/V1/Member/getWalletBalance': {
    method: 'GET',
    handler: ({ member }) =>
      member
        ? ok({ balance: member.balance })
        : fail('Member not found', 404, { msg: 'Member not found' }),
  },
  'Api/V1/Member/memberServices': {
    method: 'GET',
    handler: ({ member }) =>
      member
        ? ok({ services: member.services })
        : fail('Member not found', 404, { msg: 'Member not found' }),
  },
  'Api/V1/Member/countries': { method: 'GET', handler: () => ok({ countries: regions.countries }) },
  'Api/V1/Member/getStates': {
    method: 'POST',
    handler: ({ form }) => ok({ states: regions.states[form.country_id ?? ''] ?? [] }),
  },
  'Api/V1/Member/getCities': {
    method: 'POST',
    handler: ({ form }) => ok({ cities: regions.cities[form.state_id ?? ''] ?? [] }),
  },
  'Api/V1/Member/memberTypes': { method: 'GET', handler: () => ok({ data: regions.memberTypes }) },
  'Api/V1/Member/getPackages': {
    method: 'POST',
    handler: ({ form }) => {
      const groups = packageGroups[form.member_type ?? ''];
      return groups
        ? ok({ packages: groups })
        : fail('No packages for this member type.', 404, {
            msg: 'No packages for this member type.',
          });
    },
  },
  'Api/V1/Member/memberSubmit': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      if (member?.profile.member_type === 'Retailer')
        return fail('Retailers cannot create members.', 403);
      if (state.member(form.mobile)) return fail('Mobile number is already registered.', 409);
      return ok({}, 'Member created successfully.');
    },
  },
  'Api/V1/Member/adminBankDetails': {
    method: 'GET',
    handler: () =>
      ok({
        banks_details: adminBanks,
        upi_details: {
          qr_code_status: '1',
          qr_code: '',
          upi_status: '1',
          upi_id: 'talvoro.network@sbi',
        },
      }),
  },
  'Api/V1/Member/submitfundRequest': {
    method: 'POST',
    handler: ({ form }) => {
      if (!positiveAmount(form.amount)) return fail('Please enter a valid amount.', 400);
      return ok({}, 'Fund request submitted successfully.');
    },
  },
  'Api/V1/Member/walletReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Remarks', 'remarks'],
    ],
    rows: walletRows,
    ownRows: walletMovements,
  }),
  'Api/V1/Member/fundRequestReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Payment Mode', 'payment_mode'],
    ],
    rows: (req) =>
      spread(6, (index, date) => ({
        Date: date,
        date,
        member_id: req.member?.profile.member_id ?? '',
        transaction_id: `UTR${String(4400120 + index)}`,
        amount: String(5000 + index * 1000),
        from_bank: 'HDFC Bank',
        to_bank: adminBanks[index % adminBanks.length]?.bank_name ?? '',
        payment_mode: index % 2 ? 'IMPS' : 'NEFT',
        remark: 'Wallet funding',
        admin_remark: index === 0 ? '' : 'Approved',
        attachment: index === 5 ? '' : proofPicture,
        status: index === 0 ? '0' : index === 4 ? '2' : '1',
      })),
  }),
  'Api/V1/Member/getTransactionOtp': {
    method: 'GET',
    changesState: true,
    handler: ({ member }, state) =>
      member
        ? ok(
            { otp_uid: state.issueOtp(member.mobile, TRANSACTION_OTP).uid },
            'OTP sent to your registered mobile number.',
          )
        : fail('Member not found', 404),
  },
  'Api/V1/Member/changePassword': {
    method: 'POST',
    handler: ({ form, member, session }, state) => {
      if (!member || member.password !== form.old_password) {
        return refuse('Old password is incorrect.');
      }
      if (!form.new_password || form.new_password !== form.confirm_new_password) {
        return refuse('New password and confirm password do not match.');
      }
      member.password = form.new_password;
      // The member's other devices are signed out; this one stays.
      state.endSessionsOf(member.mobile, session?.id);
      return ok({}, 'Password changed successfully.');
    },
  },
  'Api/V1/Member/changePin': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!member || member.password !== form.password) return refuse('Password is incorrect.');
      if (member.pin !== form.old_pin) return refuse('Old M-PIN is incorrect.');
      if (!/^\d{4}$/.test(form.new_pin ?? '') || form.new_pin !== form.confirm_new_pin) {
        return refuse('New M-PIN and confirm M-PIN do not match.');
      }
      member.pin = form.new_pin ?? '';
      return ok({}, 'M-PIN changed successfully.');
    },
  },
  'Api/V1/Member/members': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      const keyword = (form.filter_keyword || form.search_keyword || '').toLowerCase();
      const rows = downline(member, state).filter(
        (row) =>
          !keyword ||
          [row.name, row.mobile, row.member_id, row.email].some((value) =>
            value.toLowerCase().includes(keyword),
          ),
      );
      const perPage = Number(form.per_page) || rows.length || 1;
      const pageNo = Number(form.page_no) || 1;
      return ok({
        data: rows.slice((pageNo - 1) * perPage, pageNo * perPage),
        total: rows.length,
        filter_column_name: ['Name', 'Mobile'],
        filter_column_key: ['name', 'mobile'],
      });
    },
  },
  'Api/V1/Member/balanceTransfer': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      if (!member || member.pin !== form.pin) return fail('Invalid M-PIN.', 401);
      const amount = positiveAmount(form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      const target = downline(member, state).find((row) => row.id === form.member_id);
      if (!target) return fail('Member not found in your network.', 404);
      const refused = debit(member, amount);
      if (refused) return refused;
      const receiver = state.member(target.mobile);
      if (receiver) receiver.balance = (Number(receiver.balance) + amount).toFixed(2);
      return ok({ transaction_id: transactionId('BT') }, 'Balance transferred successfully.');
    },
  },
  'Api/V1/Member/balanceTransferReport': reportRoute({
    columns: [['Name', 'name']],
    rows: (req) =>
      spread(5, (index, date) => ({
        Date: date,
        transaction_id: `BT${String(770010 + index)}`,
        name: index % 2 ? 'Imran Shaikh' : 'Asha Verma',
        amount: String(1000 + index * 250),
        remark: 'Top-up',
        status: index === 2 ? '0' : '1',
        member_id: req.member?.profile.member_id ?? '',
      })),
  }),
  'Api/V1/Member/certificateDownload': {
    method: 'GET',
    isPublic: true,
    handler: certificate('Certificate of Authorisation'),
  },
  'Api/V1/Member/yesBankCertificateDownload': {
    method: 'GET',
    isPublic: true,
    handler: certificate('Banking Correspondent Certificate'),
  },
};
