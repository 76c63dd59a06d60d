import { readBill, readParameter } from './bbps.replies';

describe('bill replies', () => {
  it('keeps the six fields of an input and drops one without a fieldKey', () => {
    expect(
      readParameter({
        fieldKey: 'k',
        paramName: 'K',
        datatype: 'NUMERIC',
        maxlength: 4,
        minlength: null,
        optional: 1,
        extra: 'x',
      }),
    ).toEqual({
      fieldKey: 'k',
      paramName: 'K',
      datatype: 'NUMERIC',
      maxlength: 4,
      minlength: null,
      optional: '1',
    });
    expect(readParameter({ paramName: 'No key' })).toBeUndefined();
  });

  it('reads a bill with a numeric amount like a text one and drops fields that are not text', () => {
    expect(readBill({ amount: 1240.5, bill_number: { no: 1 }, due_date: '2027-01-12' })).toEqual({
      amount: '1240.5',
      due_date: '2027-01-12',
    });
  });
});
