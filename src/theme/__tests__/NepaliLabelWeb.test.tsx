/*
 * Renders the web label with two legacy runs around a Latin address and checks what a screen
 * reader meets. With one Unicode piece for each run, the pieces are read in place; with too few,
 * the whole text is read instead.
 */
import { render, screen } from '@testing-library/react-native';

import { RaleText } from '../RaleText';
import { NepaliLabel as WebNepaliLabel } from '../NepaliLabel.web';
import { keepWordsWhole } from '../nepaliWords';

describe('NepaliLabel on the web', () => {
  const renderWeb = (unicodeRuns?: string[]) =>
    render(
      <WebNepaliLabel unicode="साझेदार app@example.org मा" unicodeRuns={unicodeRuns}>
        {';f´]bf/ '}
        <RaleText>app@example.org</RaleText>
        {' df'}
      </WebNepaliLabel>,
    );
  // The serialized tree keeps document order, so a text's index in it stands for its reading
  // position.
  const readOut = () => JSON.stringify(screen.toJSON());

  it('hides each legacy run from screen readers and reads its Unicode piece in its place', () => {
    renderWeb(['साझेदार ', ' मा']);
    expect(screen.queryByText(keepWordsWhole(';f´]bf/ '))).toBeNull();
    expect(screen.getByText(keepWordsWhole(';f´]bf/ '), { includeHiddenElements: true })).toBeTruthy();
    const order = ['साझेदार ', 'app@example.org', ' मा'].map((text) => readOut().indexOf(text));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing text has index -1 and would still sort first, so this check is what proves that
    // all three were found.
    expect(order[0]).toBeGreaterThan(-1);
  });

  it('reads the whole text once when the pieces do not match the runs', () => {
    renderWeb(['साझेदार ']);
    expect(screen.getByText('साझेदार app@example.org मा')).toBeTruthy();
    expect(screen.queryByText(' मा')).toBeNull();
  });
});
