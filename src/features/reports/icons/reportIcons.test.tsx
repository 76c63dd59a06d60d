/*
 * Checks that an icon's two renderings agree: the component the menu mounts and the SVG text built
 * for report rows. Both are reduced to plain lists of shapes and compared, and the name lookup is
 * tested separately.
 */
import { render } from '@testing-library/react';
import { type ReportIconName, reportIconFor, reportIconMarkup, reportIcons } from './reportIcons';

const COLOR = '#055ca3';
const DRAWN = ['d', 'x', 'y', 'width', 'height', 'rx', 'cx', 'cy', 'r', 'fill', 'stroke'];
const LINES = ['stroke-width', 'stroke-linecap', 'stroke-linejoin'];

/** Each shape as its tag and the attributes that decide what it draws. */
function shapesOf(svg: Element) {
  // A missing attribute becomes undefined, which `toEqual` treats as absent. Only direct children
  // are read, so the shapes must sit straight under the svg.
  return [...svg.children].map((shape) => ({
    tag: shape.tagName.toLowerCase(),
    ...Object.fromEntries(
      [...DRAWN, ...LINES].map((name) => [name, shape.getAttribute(name) ?? undefined]),
    ),
  }));
}

describe('reportIconMarkup', () => {
  // Taken from the set itself, so a new drawing is tested without an edit here.
  const names = Object.keys(reportIcons) as ReportIconName[];

  it.each(names)("%s: a row's picture draws the shapes the menu draws", (name) => {
    const Icon = reportIcons[name];
    const { container } = render(
      <Icon customstyle={{ color: COLOR }} width="100%" height="100%" />,
    );
    const menu = container.querySelector('svg');
    // Parsed as XML, which is stricter than HTML about unclosed tags and quotes.
    const picture = new DOMParser().parseFromString(
      reportIconMarkup(name, COLOR),
      'image/svg+xml',
    ).documentElement;

    expect(picture.tagName).toBe('svg');
    expect(picture.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(picture.getAttribute('viewBox')).toBe(menu?.getAttribute('viewBox'));
    expect(shapesOf(picture)).toEqual(shapesOf(menu as Element));
    // Two empty lists would also be equal, so this makes sure something was drawn.
    expect(shapesOf(picture).length).toBeGreaterThan(0);
  });

  it('draws in the colour asked for, and only in it', () => {
    // The wallet has both stroked paths and a filled dot, so it exercises both attributes.
    const markup = reportIconMarkup('wallet', '#ff0000');
    expect(markup).toContain('stroke="#ff0000"');
    expect(markup).toContain('fill="#ff0000"');
    expect(markup).not.toContain(COLOR);
    // Markup is cached by name and colour; a cache keyed by name alone would return the red
    // drawing here.
    expect(reportIconMarkup('wallet', COLOR)).not.toContain('#ff0000');
  });
});

describe('reportIconFor', () => {
  // "toString" is inherited by every plain object, so it falls back only because the lookup
  // accepts own keys alone.
  it.each([
    ['payout', 'payout'],
    ['nothing-of-the-set', 'wallet'],
    [undefined, 'wallet'],
    [42, 'wallet'],
    ['toString', 'wallet'],
  ])('%s → %s', (name, icon) => {
    expect(reportIconFor(name, 'wallet')).toBe(icon);
  });
});
