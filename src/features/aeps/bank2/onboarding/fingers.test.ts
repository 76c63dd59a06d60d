// @vitest-environment node
import { readFileSync } from 'node:fs';
import { FINGER_NUMBERS_TEXT } from './fingers';

// The picture under "Select Finger" is the agent's only key to the numbers the bank takes as
// `finger_data`; it must show each of them on its own finger.
const svg = readFileSync('src/assets/images/fingersImage.svg', 'utf8');

/** Each number drawn in the picture, with where it stands across the picture's 360 units. */
const numbers = [...svg.matchAll(/<text x="([\d.]+)"[^>]*>(\d+)<\/text>/g)].map((found) => ({
  x: Number(found[1]),
  value: Number(found[2]),
}));

describe('finger picture', () => {
  it('shows each of the numbers 1 to 10 once', () => {
    expect(numbers.map((item) => item.value).sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it.each([
    ['the right hand', 'RIGHT', [1, 2, 3, 4, 5]],
    ['the left hand', 'LEFT', [6, 7, 8, 9, 10]],
  ])('puts the numbers of %s on that hand, as its description says', (_hand, word, values) => {
    const caption = new RegExp(`<text x="([\\d.]+)"[^>]*>${word}</text>`).exec(svg);
    const side = Number(caption?.[1]) > 180;
    for (const value of values) {
      const drawn = numbers.find((item) => item.value === value);
      expect(drawn && drawn.x > 180).toBe(side);
    }
    expect(FINGER_NUMBERS_TEXT).toContain(`${word.toLowerCase()} hand ${values[0]} thumb`);
  });
});
