/*
 * Serves the member routes of the sandbox from one table of paths: profile and wallet, member
 * creation, the member list, fund requests, top-ups, changes of password and M-PIN, reports and
 * certificates. Handlers receive the parsed form and the signed-in member, and work directly on
 * the shared sandbox state. Creation, fund requests, top-ups and secret changes run their checks
 * before they write, so a refusal leaves the state as it was. Creation stamps the creator's member
 * id on the new record; the list and the top-up both find members through that link. Fund requests
 * and top-ups are recorded under a `kind`, which their report routes name again.
 */
import { adminBanks, banks, packageGroups, regions } from '../seed/catalog';
import type { MemberRecord, SandboxState } from '../state';
import { fail, ok, type RouteTable, refuse, type SandboxRequest } from '../types';
import { registeredMember } from './auth';
import {
  debit,
  positiveAmount,
  reportRoute,
  spread,
  stamp,
  TRANSACTION_OTP,
  transactionId,
  walletMovements,
} from './common';
import { textPdf } from './pdf';
import { callerOrigin } from './portal';

/**
 * Trimming removes the stray space left when either name is empty.
 */
const fullName = (member: MemberRecord) =>
  `${member.profile.first_name} ${member.profile.last_name}`.trim();

/** The members a member created: those naming it as parent, and the seed's own list. */
function downlineOf(member: MemberRecord | undefined, state: SandboxState): MemberRecord[] {
  if (!member) return [];
  // A member may be named by both sources, but filtering the state's members yields it once. Only
  // direct children are found, not their own downlines. The caller is left out by object identity,
  // so `member` has to be the very record the state holds.
  const listed = new Set(member.members ?? []);
  return [...state.members.values()].filter(
    (item) =>
      item !== member &&
      (item.parent_member_id === member.profile.member_id || listed.has(item.profile.member_id)),
  );
}

/** One row of the member list; `id` is the record id a top-up names, apart from `member_id`. */
function memberRow(item: MemberRecord, parent: MemberRecord) {
  // The row's `id` is the mobile number because balanceTransfer compares the submitted `member_id`
  // with `item.mobile`; the two must change together. An empty address or city is dropped along
  // with its comma.
  const { profile } = item;
  return {
    id: item.mobile,
    member_id: profile.member_id,
    name: fullName(item),
    mobile: item.mobile,
    email: profile.email,
    type: profile.member_type,
    parent: fullName(parent),
    address: [profile.address, profile.city].filter(Boolean).join(', '),
    status: 'Active',
  };
}

/**
 * Gives false for a missing member, so callers have to test `!member` as well before they refuse.
 */
const isRetailer = (member: MemberRecord | undefined) => member?.profile.member_type === 'Retailer';

/** Retailers have no members: the list, top-up and creation are refused to them. */
const NO_MEMBERS = 'Retailers cannot manage members.';

/**
 * The package keys of a new member: for each group the member type offers, `type_<id>` (the
 * first group, one package) or `type_<id>[i]` (the others, one or more), each naming a package
 * of that group. The answer is the refusal, if any.
 */
function checkPackages(form: Record<string, string>): string | undefined {
  // A member type without packages gives no groups: any `type_` key is then refused, and a form
  // with no such key passes. memberSubmit therefore has to check the type itself first.
  const groups = (packageGroups[form.member_type ?? ''] ?? []) as {
    member_type_id: string;
    packages: { id: string }[];
  }[];
  const allowed = new Map<string, Set<string>>();
  // Maps each permitted form key to the package ids it may hold. If the first group has id 4 and
  // the second has id 3 with two packages, the keys are `type_4`, `type_3[0]` and `type_3[1]`. The
  // index stops at the group's package count.
  groups.forEach((group, index) => {
    const ids = new Set(group.packages.map((item) => item.id));
    const key = `type_${group.member_type_id}`;
    if (index === 0) allowed.set(key, ids);
    else for (let i = 0; i < group.packages.length; i += 1) allowed.set(`${key}[${i}]`, ids);
  });
  // Starts from what was submitted, so a key for a group that is not offered is refused just like
  // a wrong package: with member type 4, both `type_4=31` and `type_3[0]=31` fail here.
  for (const [key, value] of Object.entries(form)) {
    if (!key.startsWith('type_')) continue;
    if (!allowed.get(key)?.has(value)) return `Package ${value} is not offered for ${key}.`;
  }
  // Each group needs a choice, and for an indexed group it must sit in slot 0; `type_3[1]` alone
  // does not count. The loop above has already checked the values, so presence is enough here.
  for (const [index, group] of groups.entries()) {
    const key = `type_${group.member_type_id}`;
    const chosen = index === 0 ? form[key] : form[`${key}[0]`];
    if (!chosen) return 'Please select at least one package.';
  }
  return undefined;
}

// Certificates are fetched by a download manager, outside the app's cookie-carrying client, so
// they authenticate by the bearer token of the M-PIN sign-in instead of the session cookie.
function certificate(title: string) {
  // Returns the handler for one certificate title. It goes from token to session to mobile to
  // member, and answers 401 if no member comes out. The `Bearer ` prefix is matched exactly,
  // including its case.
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

/**
 * The groups are content type, extension and base64 data, and keepProof takes them apart in that
 * order. The anchors refuse anything around the data, and SVG is not accepted from a form although
 * the seeded proof is one.
 */
const proofPattern = /^data:(image\/(jpeg|png));base64,([A-Za-z0-9+/]+=*)$/;
/**
 * Used both for the address keepProof hands out and for the route that serves it, so the two
 * cannot drift apart.
 */
const PROOF_PATH = 'Api/V1/Member/fundRequestProof';

/**
 * Keeps a payment proof as the back end files an upload, and answers the address its report row
 * gives: on the origin the app called, so the picture loads through the dev and preview servers.
 */
function keepProof(req: SandboxRequest, state: SandboxState, mobile: string): string {
  // Expects an attachment that already passed `proofPattern`, as submitfundRequest ensures. The
  // empty defaults satisfy the types; with an unmatched attachment they would file an empty
  // picture.
  const [, contentType = '', extension = '', base64 = ''] =
    proofPattern.exec(req.form.attachment ?? '') ?? [];
  const name = `${transactionId('PROOF')}.${extension === 'png' ? 'png' : 'jpg'}`;
  // The name is the key the proof route looks up from the end of the address. The mobile is stored
  // beside the data because that route compares it with the caller's.
  state.proofs.set(name, { mobile, contentType, data: Buffer.from(base64, 'base64') });
  return `${callerOrigin(req)}/${PROOF_PATH}/${name}`;
}

/**
 * Compared exactly, and `UPI/QR` is spelled out again in submitfundRequest, so a renamed mode must
 * change in both places.
 */
const paymentModes = ['UPI/QR', 'Cash', 'Demand Draft(DD)', 'IMPS', 'NEFT'];

/**
 * Sample rows computed from their index. Row 4 is `WL880004`, a debit of 150 + 4 × 35 = 290.00
 * with status `0`; every third row from 0 is a credit. The balance starts from the caller's
 * current one and rises by 20 a row.
 */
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
    // An unknown or missing country gives an empty list with a normal answer, not an error;
    // getCities does the same for a state.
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
      // Unlike the state and city lists, an unknown member type is answered with 404 instead of an
      // empty list.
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
      if (!member || isRetailer(member)) return fail(NO_MEMBERS, 403);
      // Takes ten digits starting with 6 to 9, optionally after `0` or `91`. `09822000001` and
      // `919822000001` both pass.
      if (!/^(0|91)?[6-9]\d{9}$/.test(form.mobile ?? '')) {
        return fail('Please enter a valid mobile number.', 422);
      }
      // Cut to the last ten digits before the lookup, because members are keyed that way; a
      // prefixed number would otherwise miss the existing entry and register the same mobile
      // twice.
      const mobile = (form.mobile ?? '').slice(-10);
      if (state.member(mobile)) return fail('Mobile number is already registered.', 409);
      if (!regions.memberTypes.some((type) => type.id === form.member_type)) {
        return fail('Please select a member type.', 422);
      }
      const refused = checkPackages(form);
      if (refused) return fail(refused, 422);
      // Like a registration, the new member sets a password and M-PIN at the first sign-in.
      const created = registeredMember({ ...form, mobile });
      // This link puts the new member in the creator's downline, and so in the member list and
      // within reach of a top-up.
      created.parent_member_id = member.profile.member_id;
      // Cloned so that the two members do not share one object; a later change to the services of
      // one would otherwise show in the other.
      created.services = structuredClone(member.services);
      state.members.set(mobile, created);
      return ok({}, 'Member created successfully.');
    },
  },
  'Api/V1/Member/adminBankDetails': {
    method: 'GET',
    handler: () =>
      ok({
        banks_details: adminBanks,
        upi_details: {
          // No picture of the network's QR is hosted in the sandbox.
          qr_code_status: '0',
          qr_code: '',
          upi_status: '1',
          upi_id: 'talvoro.network@sbi',
        },
      }),
  },
  'Api/V1/Member/submitfundRequest': {
    method: 'POST',
    handler: (req, state) => {
      const { form, member } = req;
      if (!member) return fail('Member not found', 404);
      // The pattern refuses `1e3`, `-5` and `2.505` but lets `0` and `0.00` through;
      // positiveAmount is there to stop those.
      if (!/^\d+(\.\d{1,2})?$/.test(form.amount ?? '') || !positiveAmount(form.amount)) {
        return fail('Please enter a valid amount.');
      }
      const from = banks.find((bank) => bank.id === form.from_bank);
      if (!from) return fail('Please select the bank you paid from.');
      const isUpi = form.payment_mode === 'UPI/QR';
      const to = adminBanks.find((bank) => bank.id === form.to_bank);
      // A UPI payment goes to no listed bank and must say so with `0`, while the other modes need
      // a known admin bank. `IMPS` with bank `1` passes and `UPI/QR` with bank `1` is refused.
      // When `to` is not found, the row shows `NA`.
      if (isUpi ? form.to_bank !== '0' : !to) return fail('Please select the bank you paid to.');
      if (!paymentModes.includes(form.payment_mode ?? '')) {
        return fail('Please select a payment mode.');
      }
      if (!proofPattern.test(form.attachment ?? '')) {
        return fail('Please upload payment proof.');
      }
      if (!form.transaction_id || !form.remark) return fail('Please fill in all the details.');
      // The record's own key, distinct from the transaction id the sender typed, so two requests
      // quoting the same reference remain separate records.
      const id = transactionId('FR');
      state.record(id, {
        kind: 'fundRequest',
        mobile: member.mobile,
        amount: String(form.amount),
        status: 'PENDING',
        row: {
          date: stamp(new Date()),
          member_id: member.profile.member_id,
          transaction_id: form.transaction_id,
          amount: form.amount,
          from_bank: from.bank_name,
          to_bank: to?.bank_name ?? 'NA',
          payment_mode: form.payment_mode,
          remark: form.remark,
          admin_remark: '',
          // The report gives the proof's address, not the picture itself.
          attachment: keepProof(req, state, member.mobile),
          status: 'Pending',
        },
      });
      return ok({}, 'Fund request submitted successfully.');
    },
  },
  // The picture behind a fund request's attachment address; only its sender is shown it.
  [`${PROOF_PATH}/*`]: {
    method: 'GET',
    handler: ({ member, rest }, state) => {
      // Joining the segments matched by `*` restores the name under which keepProof filed the
      // picture.
      const proof = state.proofs.get(rest.join('/'));
      // An unknown name and another member's proof get the same 404, so the answer does not reveal
      // that the name exists. With no member the comparison cannot match either.
      if (!proof || proof.mobile !== member?.mobile) {
        return { status: 404, body: { status: false, message: 'No such attachment' } };
      }
      return {
        raw: {
          contentType: proof.contentType,
          data: proof.data,
          headers: { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private, no-store' },
        },
      };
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
    kind: 'fundRequest',
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Payment Mode', 'payment_mode'],
    ],
    // Sample requests covering the report's states: row 0 has status `0` and no admin remark yet,
    // row 4 has status `2`, and the others have `1`. Row 5 has no attachment. The admin banks are
    // used in rotation, whatever their number.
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
    // Issues a new code although it is a GET, which is why the route is marked `changesState`. The
    // answer carries only the uid, not the code.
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
      // Secrets are refused through `refuse`, which answers 200 with status false, so callers must
      // read the body and not the HTTP status.
      if (!member || member.password !== form.old_password) {
        return refuse('Old password is incorrect.');
      }
      // The emptiness test is needed because two missing fields would count as equal and wipe the
      // password.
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
    // Asks for both the password and the old M-PIN, in that order, so with both wrong only the
    // password is reported. Unlike changePassword, it ends no sessions.
    handler: ({ form, member }) => {
      if (!member || member.password !== form.password) return refuse('Password is incorrect.');
      if (member.pin !== form.old_pin) return refuse('Old M-PIN is incorrect.');
      // The M-PIN remains a string, so leading zeros count: `0042` is valid. A matching pair of
      // `432` is refused with the same message as a mismatch.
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
      if (!member || isRetailer(member)) return fail(NO_MEMBERS, 403);
      // Rows are built before filtering because the searches run on row fields such as the joined
      // name, not on the stored records.
      const rows = downlineOf(member, state).map((item) => memberRow(item, member));
      // The top-up searches any column by `filter_keyword`; the list searches one chosen column.
      const anywhere = (form.filter_keyword ?? '').toLowerCase();
      const keyword = (form.search_keyword ?? '').toLowerCase();
      const column = form.search_column as keyof ReturnType<typeof memberRow> | undefined;
      // Both searches apply when both are sent, and a blank one lets every row through. Keyword
      // and value are lowercased, so `farah` finds `Farah Khan`.
      const found = rows.filter((row) => {
        if (
          anywhere &&
          ![row.name, row.mobile, row.member_id, row.email].some((value) =>
            value.toLowerCase().includes(anywhere),
          )
        )
          return false;
        // A keyword with no column, or with one the row lacks, is ignored rather than matching
        // nothing.
        if (keyword && column && column in row) {
          return String(row[column]).toLowerCase().includes(keyword);
        }
        return true;
      });
      // A missing, zero or non-numeric `per_page` means all rows on one page; the final 1 covers
      // an empty result. With 14 rows, 10 per page and page 2, the slice is 10 to 20 and holds 4
      // rows, while `total` remains 14.
      const perPage = Math.max(1, Number(form.per_page) || found.length || 1);
      const pageNo = Math.max(1, Number(form.page_no) || 1);
      return ok({
        data: found.slice((pageNo - 1) * perPage, pageNo * perPage),
        total: found.length,
        filter_column_name: ['Name', 'Mobile', 'Member ID'],
        filter_column_key: ['name', 'mobile', 'member_id'],
      });
    },
  },
  'Api/V1/Member/balanceTransfer': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      if (!member || isRetailer(member)) return fail(NO_MEMBERS, 403);
      if (member.pin !== form.pin) return fail('Invalid M-PIN.', 401);
      if (!/^\d+(\.\d{1,2})?$/.test(form.amount ?? '')) {
        return fail('Please enter a valid amount.');
      }
      const amount = positiveAmount(form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      // Searching the downline alone means that an outsider, an unknown number and the sender's
      // own number all end in the same 403.
      const receiver = downlineOf(member, state).find((item) => item.mobile === form.member_id);
      if (!receiver) return fail('Member not found in your network.', 403);
      // Takes the amount from the sender, or returns a ready refusal. It has to come after all
      // other checks, since a refusal later on would leave the sender charged and nobody credited.
      const refused = debit(member, amount);
      if (refused) return refused;
      // Balances are stored as strings, so without `Number` the plus would join text. `25430.50`
      // plus 500 becomes `25930.50`.
      receiver.balance = (Number(receiver.balance) + amount).toFixed(2);
      // One id serves as the record's key, as the row's transaction id and in the answer, so the
      // three can be matched.
      const id = transactionId('BT');
      state.record(id, {
        kind: 'balanceTransfer',
        mobile: member.mobile,
        amount: amount.toFixed(2),
        status: 'SUCCESS',
        row: {
          transaction_id: id,
          name: fullName(receiver),
          amount: amount.toFixed(2),
          remark: form.remark ?? '',
          status: 'Success',
          member_id: receiver.profile.member_id,
        },
      });
      return ok({ transaction_id: id }, 'Balance transferred successfully.');
    },
  },
  'Api/V1/Member/balanceTransferReport': reportRoute({
    kind: 'balanceTransfer',
    columns: [['Name', 'name']],
    // Sample top-ups from 1000 to 2000 in steps of 250, with alternating names; row 2 alone has
    // status `0`.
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
