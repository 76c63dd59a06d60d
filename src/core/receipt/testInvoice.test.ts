/*
 * Checks the receipt page by parsing the generated HTML and comparing what a reader would see: the
 * table's cells and the lines of text around it. Both templates go through the same renderer, so
 * escaping and the total row are tested on the transaction receipt, and the fund request adds its
 * own caption and closing line. Tests vary one shared descriptor by spreading it, which leaves the
 * original unchanged.
 */
import { fundRequestinvoice, type Invoice, testInvoice } from './testInvoice';

const invoice: Invoice = {
  logo: 'https://cdn.example.in/logo.png',
  service_name: 'Wallet Transactions',
  transaction_id: 'TXN1001',
  date: '2024-03-09 10:15:00',
  keys: [
    { label: 'Type', value: 'Credit' },
    { label: 'Balance', value: '1200' },
    { label: 'Amount', value: '500' },
  ],
  remark: 'Wallet top-up',
};

/** The table's rows as text cells, in order, with the cell tag of each. */
function rows(html: string): string[][] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // The tag is kept beside the text because it is what tells the total row (TH) from an ordinary
  // one (TD).
  return [...doc.querySelectorAll('tr')].map((row) =>
    [...row.children].map((cell) => `${cell.tagName}:${cell.textContent}`),
  );
}

function bodyText(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Matches come in document order: the four lines of the heading block, then the closing
  // paragraphs. The spacers and the card lie outside ".text" and are left out.
  return [...doc.querySelectorAll('.text div, p')].map((el) => el.textContent ?? '');
}

describe('testInvoice', () => {
  it('writes the heading block, the table in order with the total, and the remark', () => {
    const html = testInvoice(invoice);
    expect(bodyText(html)).toEqual([
      'Wallet Transactions',
      'Transaction No',
      'TXN1001',
      '2024-03-09 10:15:00',
      'Wallet top-up',
    ]);
    expect(rows(html)).toEqual([
      ['TD:Type', 'TD:Credit'],
      ['TD:Balance', 'TD:1200'],
      ['TH:Amount', 'TH:₹ 500'],
    ]);
    expect(html).toContain('<img src="https://cdn.example.in/logo.png"');
  });

  it.each([
    [
      'only "Amount" exactly makes the total',
      [{ label: 'Balance Amount', value: '9' }],
      [['TD:Balance Amount', 'TD:9']],
    ],
    [
      'a total in first place stays first',
      [
        { label: 'Amount', value: '5' },
        { label: 'Type', value: 'Debit' },
      ],
      [
        ['TH:Amount', 'TH:₹ 5'],
        ['TD:Type', 'TD:Debit'],
      ],
    ],
    [
      'an empty amount prints "-" after the sign',
      [{ label: 'Amount', value: '-' }],
      [['TH:Amount', 'TH:₹ -']],
    ],
    ['a zero amount prints 0', [{ label: 'Amount', value: 0 }], [['TH:Amount', 'TH:₹ 0']]],
  ])('%s', (_case, keys, expected) => {
    // The total row keeps the place its key has in the list; it is not moved to the end.
    expect(rows(testInvoice({ ...invoice, keys }))).toEqual(expected);
  });

  it.each([null, '', undefined])('writes no picture for the logo %j', (logo) => {
    const html = testInvoice({ ...invoice, logo });
    expect(html).not.toContain('<img');
    // The three rows show that the rest of the receipt is still written when the picture is left
    // out.
    expect(rows(html)).toHaveLength(3);
  });

  it('prints markup in values as text, logo address included', () => {
    const html = testInvoice({
      ...invoice,
      logo: 'x" onerror="alert(1)',
      remark: '<script>alert(1)</script>',
      keys: [{ label: 'Note <b>', value: `a & 'b'` }],
    });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.querySelector('b')).toBeNull();
    expect(doc.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Parsing turns the escaped quotes back into characters, so the whole value must come back as
    // the address; an unescaped quote would have ended the attribute early and made an onerror of
    // the rest.
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('x" onerror="alert(1)');
    expect(rows(html)).toEqual([['TD:Note <b>', `TD:a & 'b'`]]);
    expect(bodyText(html).at(-1)).toBe('<script>alert(1)</script>');
  });

  it('cannot render a descriptor without keys', () => {
    // The renderer checks for an array before it builds any HTML, so the caller gets an error and
    // not a receipt with an empty table.
    expect(() => testInvoice({ ...invoice, keys: undefined } as unknown as Invoice)).toThrow();
  });
});

describe('fundRequestinvoice', () => {
  it('names the member id in the place of the transaction and ends on the admin remark', () => {
    const html = fundRequestinvoice({
      logo: null,
      service_name: 'Fund Request',
      memberId: 'RT1001',
      date: '2026-06-01',
      keys: [{ label: 'Amount', value: 0 }],
      remark: 'Wallet funding',
      admin_remark: '<i>ok</i>',
    });
    expect(bodyText(html)).toEqual([
      'Fund Request',
      'Member Id',
      'RT1001',
      '2026-06-01',
      'Wallet funding',
      'Admin Remark - <i>ok</i>',
    ]);
    expect(html).not.toContain('Transaction No');
    // Zero is printed because only null and undefined become empty text.
    expect(rows(html)).toEqual([['TH:Amount', 'TH:₹ 0']]);
  });
});
