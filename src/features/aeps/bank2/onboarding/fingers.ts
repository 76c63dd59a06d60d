// The fingers the second bank's biometric KYC can name as `finger_data`, and what the picture
// under "Select Finger" says about them: the usual finger position codes, 1 to 5 the right
// hand from the thumb, 6 to 10 the left hand from the thumb.
import type { DropDownItem } from '@/kit/DropDown';

export const fingers: DropDownItem<string>[] = Array.from({ length: 10 }, (_, index) => {
  const label = String(index + 1);
  return { label, data: label };
});

/** The picture's content in words, for those who cannot see it. */
export const FINGER_NUMBERS_TEXT =
  'Finger numbers: right hand 1 thumb, 2 index, 3 middle, 4 ring, 5 little; left hand 6 thumb, 7 index, 8 middle, 9 ring, 10 little';
