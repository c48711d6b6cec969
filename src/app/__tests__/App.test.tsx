/*
 * Renders the whole app and waits for Home's start button, then checks the label components drawn
 * at that moment. Screens opened later are not covered.
 */
import { render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { App } from '../App';

function expectEveryLabelIgnoresFontScale() {
  const labels = screen.UNSAFE_queryAllByType(Text);
  // Without this, a query that found no labels would let the loop pass unchecked.
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label.props.allowFontScaling).toBe(false);
}

describe('App', () => {
  it('starts on Home and draws every label at its nominal size', async () => {
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Start Counting' })).toBeOnTheScreen();
    expectEveryLabelIgnoresFontScale();
  });
});
