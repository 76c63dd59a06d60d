/*
 * Checks how text is divided between the default font and the Devanagari one, first for single
 * strings and then for a nested pdfmake document. The expected values are compared by structure,
 * so they also fix the order of the runs and show that Latin runs carry no `font`.
 */
import { scriptRuns, withScriptFont } from './scriptRuns';

const DEVA = 'NotoSansDevanagari';

describe('scriptRuns', () => {
  it.each([
    ['Latin alone stays one text', 'Suresh Patil', 'Suresh Patil'],
    [
      'a whole Devanagari name',
      'राम कुमार',
      [{ text: 'राम', font: DEVA }, { text: ' ' }, { text: 'कुमार', font: DEVA }],
    ],
    [
      'a mixed line keeps its order',
      'Name: सुरेश (Patil) ₹ 500',
      [{ text: 'Name: ' }, { text: 'सुरेश', font: DEVA }, { text: ' (Patil) ₹ 500' }],
    ],
    ['a conjunct with its joiner stays whole', 'क्‍ष', [{ text: 'क्‍ष', font: DEVA }]],
    ['the danda goes with the Devanagari', 'धन्यवाद।', [{ text: 'धन्यवाद।', font: DEVA }]],
  ])('%s', (_case, text, expected) => {
    // In the mixed line, "Name: " ends at index 6 and the five code units of the name end at 11,
    // so the last run is the slice from 11 on. A space is outside the Devanagari set, which is why
    // the two-word name gives three runs.
    expect(scriptRuns(text, DEVA)).toEqual(expected);
  });
});

describe('withScriptFont', () => {
  it('cuts texts at any depth and leaves styles, widths and other values alone', () => {
    const content = [
      { text: 'Payout', style: ['html-div'], margin: [0, 4, 0, 4] },
      {
        table: {
          widths: ['*', '*'],
          body: [[{ text: 'Beneficiary Name' }, { text: 'सीता', alignment: 'right' }]],
        },
      },
      { stack: ['राम', { text: [{ text: 'Ref ' }, { text: 'गीता' }] }] },
    ];
    // A bare string in a stack gains a `{ text: [...] }` wrapper, while a string already under
    // `text` is replaced by its runs in place, beside `alignment`.
    expect(withScriptFont(content, DEVA)).toEqual([
      content[0],
      {
        table: {
          widths: ['*', '*'],
          body: [
            [
              { text: 'Beneficiary Name' },
              { text: [{ text: 'सीता', font: DEVA }], alignment: 'right' },
            ],
          ],
        },
      },
      {
        stack: [
          { text: [{ text: 'राम', font: DEVA }] },
          { text: [{ text: 'Ref ' }, { text: [{ text: 'गीता', font: DEVA }] }] },
        ],
      },
    ]);
  });
});
