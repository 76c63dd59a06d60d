/*
 * Renders one drawing and inspects the resulting DOM element: it has no children, it is a square
 * of the asked size, and its background data URL decodes to the exact markup.
 */
import { render, screen } from '@testing-library/react';
import { picture } from '@/platform/picture';

describe('picture.Picture', () => {
  it('draws the markup as the background image of one square element', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16" stroke="#055ca3"/></svg>';
    render(<picture.Picture svg={svg} size={40} testID="icon" />);
    const box = screen.getByTestId('icon');
    expect(box.children).toHaveLength(0);
    const style = getComputedStyle(box);
    expect(style.width).toBe('40px');
    expect(style.height).toBe('40px');
    // The quotes are optional because url() may be serialized with or without them. Without a
    // match the result is an empty string, so the comparison below fails.
    const url = /^url\("?data:image\/svg\+xml,(.*?)"?\)$/.exec(style.backgroundImage)?.[1];
    expect(decodeURIComponent(url ?? '')).toBe(svg);
  });
});
