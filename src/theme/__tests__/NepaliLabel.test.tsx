/*
 * Checks that legacy-font text can break only at its blanks, first on keepWordsWhole alone and
 * then through a rendered NepaliLabel. Both parts read the result through one helper that swaps
 * the invisible joiner for a middle dot, so an expected string shows where each joiner sits.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RaleText } from '../RaleText';
import { NepaliLabel } from '../NepaliLabel';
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
    // Taking the joiners out must give back the exact input, blanks included, so the function may
    // add characters but never drop or change one.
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
    // Letters side by side, as in "yf", get no joiner, and neither does a place next to a blank.
    expect(shown(String(label.props.children[0]))).toBe(';·f·´·]·bf·/ ;·+·:·yf ');
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
