/*
 * Checks how a style is split between a control's box and its label, with a list of styles and
 * with none.
 */
import { splitTextStyle } from './splitTextStyle';

describe('splitTextStyle', () => {
  // The list is flattened before the split, so fontSize 18 has already replaced 12.
  it('sends text settings to the label and the rest to the box, later entries winning', () => {
    const { box, label } = splitTextStyle([
      { fontSize: 12, paddingVertical: 10, color: 'red' },
      { fontSize: 18, marginTop: 4 },
    ]);
    expect(label).toEqual({ fontSize: 18, color: 'red' });
    expect(box).toEqual({ paddingVertical: 10, marginTop: 4 });
  });

  it('gives two empty parts for no style', () => {
    expect(splitTextStyle(undefined)).toEqual({ box: {}, label: {} });
  });
});
