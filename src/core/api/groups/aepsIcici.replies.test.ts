/*
 * Runs readMasters and readOtpHandles on hand-built envelopes. Malformed list items are expected
 * to vanish quietly, while a missing list or handle has to throw. The masters cases share one
 * builder whose overrides replace whole lists.
 */
import { readMasters, readOtpHandles } from './aepsIcici.replies';

describe('the masters reply', () => {
  // `data` is spread last, so an override of undefined replaces the default list instead of
  // leaving it in place.
  const reply = (data: Record<string, unknown>) => ({
    status: true,
    data: {
      state: [
        { stateId: 99, stateName: 'Select State' },
        { stateId: '99', stateName: 'Ninety-nine' },
        { stateId: '27', stateName: 'Maharashtra' },
        { stateId: '28', stateName: null },
      ],
      user_type: [{ id: '1', type: 'Proprietorship' }, 'junk'],
      banks: [{ id: '1', bank_name: 'State Bank of India' }],
      account_name: ['Savings', 7, ''],
      ...data,
    },
  });

  it('drops the number 99 and malformed items, keeping the record whole as the choice', () => {
    const masters = readMasters(reply({}));
    // The text '99' survives because the filter compares strictly with the number 99.
    expect(masters.state.map((state) => state.label)).toEqual(['Ninety-nine', 'Maharashtra']);
    expect(masters.state[1]?.data).toEqual({ stateId: '27', stateName: 'Maharashtra' });
    expect(masters.user_type).toHaveLength(1);
    expect(masters.account_name).toEqual([{ label: 'Savings', data: 'Savings' }]);
  });

  it.each(['state', 'user_type', 'banks', 'account_name'])('is unusable without %s', (list) => {
    expect(() => readMasters(reply({ [list]: undefined }))).toThrow();
  });
});

describe('an OTP reply', () => {
  it('keeps the payload whole', () => {
    // The numeric 7 comes back as '7', while `extra` passes through untouched.
    expect(readOtpHandles({ data: { primaryKeyId: 7, encodeFPTxnId: 'FP1', extra: 'x' } })).toEqual(
      { primaryKeyId: '7', encodeFPTxnId: 'FP1', extra: 'x' },
    );
  });

  it.each([
    ['no data', {}],
    ['data that is a list', { data: [] }],
    ['no primary key', { data: { encodeFPTxnId: 'FP' } }],
    ['an empty transaction id', { data: { primaryKeyId: 'PK', encodeFPTxnId: '' } }],
    ['a handle that is not text', { data: { primaryKeyId: { id: 1 }, encodeFPTxnId: 'FP' } }],
  ])('is unusable with %s', (_case, envelope) => {
    expect(() => readOtpHandles(envelope)).toThrow();
  });
});
