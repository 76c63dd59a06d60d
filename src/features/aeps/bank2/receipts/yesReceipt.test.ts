import { isBalanceUnavailable, rupeesFromPaise, statementLines } from './yesReceipt';

describe('second-bank receipt values', () => {
  it.each([
    [250, { figure: '2.50', value: '2.5' }],
    ['250', { figure: '2.50', value: '2.5' }],
    [5, { figure: '0.05', value: '0.05' }],
    [0, { figure: '0.00', value: '0' }],
    [824000, { figure: '8240.00', value: '8240' }],
    // Rounded to two decimals for the figure, whole for the words.
    ['12345.6', { figure: '123.46', value: '123.456' }],
    [' 1999 ', { figure: '19.99', value: '19.99' }],
  ])('paise %j show as rupees', (paise, rupees) => {
    expect(rupeesFromPaise(paise)).toEqual(rupees);
  });

  it.each([undefined, null, '', 'NA', 'abc', '12a', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'a balance of %j has no figure',
    (balance) => {
      expect(rupeesFromPaise(balance)).toBeNull();
    },
  );

  it('tells "NA" only from the bank withholding the balance', () => {
    expect([
      isBalanceUnavailable('NA'),
      isBalanceUnavailable('na'),
      isBalanceUnavailable(0),
    ]).toEqual([true, false, false]);
  });

  it.each([
    ['three lines, each ended', 'A Cr 10\nB Dr 5\nC Dr 1\n', ['A Cr 10', 'B Dr 5', 'C Dr 1']],
    ['the last one not ended', 'A Cr 10\nB Dr 5\nC Dr 1', ['A Cr 10', 'B Dr 5']],
    ['one line without a break', 'A Cr 10', []],
    ['an empty line kept as written', 'A\n\nB\n', ['A', '', 'B']],
    ['no text', '', []],
    ['no statement', undefined, []],
    ['a list instead of text', ['A\n'], []],
  ])('a statement of %s', (_case, statement, lines) => {
    expect(statementLines(statement)).toEqual(lines);
  });
});
