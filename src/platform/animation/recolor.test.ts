/*
 * Checks the recolouring of Lottie data on a small hand-made animation: how colour strings are
 * read, which shapes are painted, and that the input stays as it was. The helpers build fills and
 * strokes in the file's format, and each test takes a new copy from `source`.
 */
import { type LottieData, recolor, toLottieColor } from './recolor';

/**
 * `a` is 1 when `k` holds keyframes instead of a single colour.
 */
const fill = (k: unknown, a = 0) => ({ ty: 'fl', c: { a, k } });
const stroke = (k: unknown) => ({ ty: 'st', c: { a: 0, k } });
/**
 * "dot" appears in a nested group, in a direct stroke and in an asset's layers, so one filter
 * exercises each route; "other" must stay black.
 */
const source = (): LottieData => ({
  w: 200,
  h: 100,
  layers: [
    {
      nm: 'dot',
      shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill([0, 0, 0, 1])] }, stroke([0, 0, 0, 1])],
    },
    { nm: 'other', shapes: [fill([0, 0, 0, 1])] },
    {
      nm: 'pulse',
      shapes: [
        fill(
          [
            { t: 0, s: [0, 0, 0, 1] },
            { t: 10, s: [1, 1, 1, 1] },
          ],
          1,
        ),
      ],
    },
  ],
  assets: [{ layers: [{ nm: 'dot', shapes: [fill([0, 0, 0, 1])] }] }],
});
const red = [1, 0, 0, 1];

describe('toLottieColor', () => {
  // Channels are divided by 255: `05`, `5c` and `a3` are 5, 92 and 163.
  it.each([
    ['#ff0000', red],
    ['#F00', red],
    ['#055ca3', [5 / 255, 92 / 255, 163 / 255, 1]],
    ['red', null],
    ['#12345', null],
    ['', null],
  ])('%j gives %j', (input, expected) => {
    expect(toLottieColor(input)).toEqual(expected);
  });
});

describe('recolor', () => {
  it('paints every fill and stroke of the named layer, nested groups and precomps included', () => {
    const out = recolor(source(), [{ layer: 'dot', color: '#f00' }]);
    const [dot, other] = out.layers;
    expect(dot?.shapes?.[0]?.it?.[1]?.c?.k).toEqual(red);
    expect(dot?.shapes?.[1]?.c?.k).toEqual(red);
    expect(other?.shapes?.[0]?.c?.k).toEqual([0, 0, 0, 1]);
    expect(out.assets?.[0]?.layers?.[0]?.shapes?.[0]?.c?.k).toEqual(red);
  });

  // Only each keyframe's colour `s` is replaced; its time `t` has to survive.
  it('paints every keyframe of an animated colour', () => {
    const out = recolor(source(), [{ layer: 'pulse', color: '#f00' }]);
    expect(out.layers[2]?.shapes?.[0]?.c?.k).toEqual([
      { t: 0, s: red },
      { t: 10, s: red },
    ]);
  });

  it('leaves the shared source untouched and skips colours it cannot read', () => {
    const data = source();
    const before = JSON.stringify(data);
    recolor(data, [{ layer: 'dot', color: '#f00' }]);
    expect(JSON.stringify(data)).toBe(before);
    // `toBe` asks for the same object: with no readable colour, no copy is made.
    expect(recolor(data, [{ layer: 'dot', color: 'theme-primary' }])).toBe(data);
  });
});
