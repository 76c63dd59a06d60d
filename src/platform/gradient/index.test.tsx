/*
 * Renders the web gradient and reads the background image and the children back from the one
 * element that carries both.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { gradient } from '@/platform/gradient';

describe('gradient.LinearGradient', () => {
  it('draws a top-to-bottom CSS gradient of the two colours behind its children', () => {
    const { LinearGradient } = gradient;
    render(
      <LinearGradient colors={['#055ca3', '#37a2f9']} testID="block">
        <Text>inside</Text>
      </LinearGradient>,
    );
    // Each hex pair becomes a decimal in the style: 05, 5c, a3 reads back as 5, 92, 163.
    const block = screen.getByTestId('block');
    // The browser normalises "to bottom" (its default direction) away and writes rgb().
    expect(block.style.backgroundImage).toBe('linear-gradient(rgb(5, 92, 163), rgb(55, 162, 249))');
    expect(block).toHaveTextContent('inside');
  });
});
