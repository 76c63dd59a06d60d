/*
 * Checks that a plan tile's two controls act separately: one unfolds the description, the other
 * reports the plan.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { PlanRecord } from '@/core/api/groups/recharge.replies';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Plan } from './PlanTile';

const plan: PlanRecord = {
  price: '299',
  validity: '28 days',
  data: '2 GB/day',
  description: 'Unlimited calls',
};

describe('Plan', () => {
  it('opens its description without choosing, and chooses from the rest of the tile', () => {
    const onChoose = vi.fn();
    renderWithProviders(<Plan plan={plan} onChoose={onChoose} testID="plan-0" />);
    const choose = screen.getByTestId('plan-0');
    const more = screen.getByTestId('plan-0-more');
    // Neither control lies inside the other.
    expect(choose.contains(more)).toBe(false);
    // Containment is tested both ways, since nesting in either direction would put one button
    // inside another.
    expect(more.contains(choose)).toBe(false);

    fireEvent.click(more);
    expect(more).toHaveTextContent('Show Less');
    expect(onChoose).not.toHaveBeenCalled();

    // Clicks the description text, not the control itself, to show that a press on the tile's
    // content bubbles up and chooses the plan exactly once.
    fireEvent.click(screen.getByText('Unlimited calls'));
    expect(onChoose).toHaveBeenCalledExactlyOnceWith(plan);
  });
});
