import {
  balanceText,
  greetingName,
  newsTickerText,
  servicesFromReply,
} from '@/features/dashboard/dashboard';

describe('balanceText', () => {
  it.each<[unknown, boolean, string]>([
    ['25430.50', true, '₹ *******'],
    [undefined, true, '₹ *******'],
    ['25430.50', false, '₹ 25430.50'],
    [1250, false, '₹ 1250'],
    ['0', false, '₹ 0'],
    ['0.00', false, '₹ 0.00'],
    [0, false, '₹ 0/-'],
    ['', false, '₹ 0/-'],
    [null, false, '₹ 0/-'],
    [undefined, false, '₹ 0/-'],
  ])('balance %j, hidden %s, shows %j', (balance, isHidden, expected) => {
    expect(balanceText(balance, isHidden)).toBe(expected);
  });
});

describe('greetingName', () => {
  it.each<[unknown, string]>([
    ['Asha', 'Asha'],
    ['Rameshwaran', 'Rameshwara...'],
    ['Abhimanyuu', 'Abhimanyuu'],
    ['Venkataraman', 'Venkataram...'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('first name %j greets as %j', (firstName, expected) => {
    expect(greetingName(firstName)).toBe(expected);
  });
});

describe('newsTickerText', () => {
  it('numbers the entries from 1 in one line, four blanks after each', () => {
    const news = [
      { title: 'AEPS', description: 'Down on Sunday' },
      { title: 'DMT', description: 'New limits' },
      { title: 'BBPS', description: 'More billers' },
    ];
    expect(newsTickerText(news)).toBe(
      '1. AEPS: Down on Sunday    2. DMT: New limits    3. BBPS: More billers    ',
    );
  });

  it('gives an empty line without news', () => {
    expect(newsTickerText([])).toBe('');
  });
});

describe('servicesFromReply', () => {
  it.each<[unknown, unknown[]]>([
    [
      [{ service_id: '1' }, { service_id: '8' }],
      ['0', '1', '8'],
    ],
    // Kept as sent: a number stays a number, so the service gate does not admit it.
    [[{ service_id: 8 }], ['0', 8]],
    [[], ['0']],
    [undefined, ['0']],
    ['not a list', ['0']],
  ])('reply %j stores %j', (services, expected) => {
    expect(servicesFromReply(services)).toEqual(expected);
  });
});
