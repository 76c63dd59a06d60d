/*
 * Checks that pressing a star lights it and those before it, read through the aria-pressed
 * attribute.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Rating } from './Rating';

/**
 * Rating is controlled by its parent, so the test needs a component that holds the number and
 * feeds it back after each press.
 */
function Harness() {
  const [rating, setRating] = useState(0);
  return <Rating rating={rating} setRating={setRating} />;
}

/**
 * Returns the numbers of the pressed stars, so a rating of 3 reads as [1, 2, 3] and no rating as
 * an empty list.
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter(
    (star) => screen.getByTestId(`rating-star-${star}`).getAttribute('aria-pressed') === 'true',
  );

describe('Rating', () => {
  it('lights the stars up to the one pressed, and keeps them on a second press', () => {
    renderWithProviders(<Harness />);
    expect(lit()).toEqual([]);
    fireEvent.click(screen.getByTestId('rating-star-3'));
    expect(lit()).toEqual([1, 2, 3]);
    // Pressing the current star again must not clear the rating.
    fireEvent.click(screen.getByTestId('rating-star-3'));
    expect(lit()).toEqual([1, 2, 3]);
    fireEvent.click(screen.getByTestId('rating-star-1'));
    expect(lit()).toEqual([1]);
  });
});
