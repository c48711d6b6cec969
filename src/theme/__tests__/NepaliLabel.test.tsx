import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RaleText } from '../RaleText';
import { NepaliLabel } from '../NepaliLabel';
import { NepaliLabel as WebNepaliLabel } from '../NepaliLabel.web';
import { keepWordsWhole, WORD_JOINER } from '../nepaliWords';

const shown = (text: string) => text.replaceAll(WORD_JOINER, '·');

describe('keepWordsWhole', () => {
  it.each([
    // साझेदार: झ sits on "´", where a browser breaks the line.
    [';f´]bf/', ';·f·´·]·bf·/'],
    ["3/]n' ?kL", "3·/·]·n·' ?·kL"],
    ['sfnf] ltqf', 'sfnf·] ltqf'],
    [' a  b\n', ' a  b\n'],
    ['', ''],
  ])('%j is shown as %j, breakable only at its blanks', (legacy, expected) => {
    expect(shown(keepWordsWhole(legacy))).toBe(expected);
    expect(keepWordsWhole(legacy).replaceAll(WORD_JOINER, '')).toBe(legacy);
  });
});

describe('NepaliLabel', () => {
  it('is read in Unicode and keeps the words of every legacy run whole, leaving Latin runs alone', () => {
    render(
      <NepaliLabel unicode="साझेदार संस्था Save">
        {';f´]bf/ ;+:yf '}
        <RaleText>Save</RaleText>
      </NepaliLabel>,
    );
    const label = screen.getByLabelText('साझेदार संस्था Save');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'KantipurRegular',
      letterSpacing: 0,
    });
    expect(shown(String(label.props.children[0]))).toBe(';·f·´·]·bf·/ ;·+·:·yf ');
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

describe('NepaliLabel on the web', () => {
  const renderWeb = (unicodeRuns?: string[]) =>
    render(
      <WebNepaliLabel unicode="साझेदार app@example.org मा" unicodeRuns={unicodeRuns}>
        {';f´]bf/ '}
        <RaleText>app@example.org</RaleText>
        {' df'}
      </WebNepaliLabel>,
    );
  const readOut = () => JSON.stringify(screen.toJSON());

  it('hides each legacy run from screen readers and reads its Unicode piece in its place', () => {
    renderWeb(['साझेदार ', ' मा']);
    expect(screen.queryByText(keepWordsWhole(';f´]bf/ '))).toBeNull();
    expect(screen.getByText(keepWordsWhole(';f´]bf/ '), { includeHiddenElements: true })).toBeTruthy();
    const order = ['साझेदार ', 'app@example.org', ' मा'].map((text) => readOut().indexOf(text));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThan(-1);
  });

  it('reads the whole text once when the pieces do not match the runs', () => {
    renderWeb(['साझेदार ']);
    expect(screen.getByText('साझेदार app@example.org मा')).toBeTruthy();
    expect(screen.queryByText(' मा')).toBeNull();
  });
});
