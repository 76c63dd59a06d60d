/*
 * Takes one panel through shut, open and shut again by rerendering it with a new `isOpen`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Collapsible } from './Collapsible';

const panel = (isOpen: boolean) => (
  <Collapsible isOpen={isOpen} testID="panel">
    <Text>Details</Text>
  </Collapsible>
);

// Animations finish at once under test, so this checks where the panel starts and ends.
describe('Collapsible', () => {
  it('opens from no height with its content laid out inside, and leaves the tree once shut', async () => {
    const view = render(panel(false));
    expect(screen.queryByTestId('panel')).toBeNull();
    view.rerender(panel(true));
    // The content's height is zero until a layout is reported, so the panel's is too, however far
    // the animation has run.
    expect(screen.getByTestId('panel')).toHaveStyle({ height: '0px' });
    expect(screen.getByTestId('panel')).toHaveTextContent('Details');
    view.rerender(panel(false));
    // The panel unmounts in the animation's finish callback, not in the rerender itself, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('panel')).toBeNull());
  });
});
