/*
 * Renders the top bar alone with mock callbacks and checks what it tells its parent: the search
 * text, the identification mode and the filter answers. Each test taps its way from the default
 * bar to a search, the panel or an applied filter and back, reading the latest call on each mock.
 * Mounting already makes reset calls, so tests that count or order calls clear the mocks first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopSection, type TopSectionProps } from '../TopSection';

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

function renderTop() {
  const props: TopSectionProps = {
    refreshTop: false,
    changeFilter: jest.fn(),
    changeIdentifyFilter: jest.fn(),
    changeIdentifyMode: jest.fn(),
  };
  const view = render(<TopSection {...props} />);
  // Changes only refreshTop and keeps the same mock functions, so calls from before and after the
  // flip gather on the same mocks.
  const flipRefresh = () => {
    props.refreshTop = !props.refreshTop;
    view.rerender(<TopSection {...props} />);
  };
  return { props, flipRefresh };
}

/**
 * The default bar is known by having both buttons at once; the lookups throw by themselves if one
 * is missing.
 */
const expectDefault = () => {
  expect(screen.getByRole('button', { name: 'Help Identify' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
};

describe('TopSection', () => {
  it('resets the screen side when first shown', () => {
    const { props } = renderTop();
    expectDefault();
    // No button was pressed yet, so these calls come from mounting alone.
    expect(props.changeFilter).toHaveBeenCalledWith('');
    expect(props.changeIdentifyMode).toHaveBeenCalledWith('off');
  });

  it('searches as the text changes and clears the search on Cancel', () => {
    const { props } = renderTop();
    tap('Search');
    const field = screen.getByPlaceholderText('Search by name');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'dove');
    expect(field.props.value).toBe('dove');
    expect(props.changeFilter).toHaveBeenLastCalledWith('dove');
    tap('Cancel');
    expectDefault();
    expect(props.changeFilter).toHaveBeenLastCalledWith('');
    tap('Search');
    // Reopening shows an empty field, so Cancel dropped the typed text as well as the parent's
    // filter.
    expect(screen.getByPlaceholderText('Search by name').props.value).toBe('');
  });

  it('walks from the panel to an applied filter and back', () => {
    const { props } = renderTop();
    // Removes the "off" call made on mounting, so that "choosing" is the first recorded call and
    // "applied" the second.
    jest.mocked(props.changeIdentifyMode).mockClear();
    tap('Help Identify');
    expect(props.changeIdentifyMode).toHaveBeenLastCalledWith('choosing');
    tap('green');
    tap('Filter');
    expect(props.changeIdentifyFilter).toHaveBeenLastCalledWith({
      color: ['green'],
      size: '',
      habitat: '',
      number: '',
    });
    expect(props.changeIdentifyMode).toHaveBeenLastCalledWith('applied');
    // The filter must be in place before the mode asks the list to use it.
    const [filterCall] = jest.mocked(props.changeIdentifyFilter).mock.invocationCallOrder;
    // Skips "choosing" and takes the position of "applied". If that call were missing, the default
    // 0 would fail the comparison, since positions start at 1.
    const [, modeCall = 0] = jest.mocked(props.changeIdentifyMode).mock.invocationCallOrder;
    expect(filterCall).toBeLessThan(modeCall);
    tap('Cancel Filter');
    expectDefault();
    expect(props.changeIdentifyMode).toHaveBeenLastCalledWith('off');
    // Null means no filter at all, unlike an applied filter whose answers are empty.
    expect(props.changeIdentifyFilter).toHaveBeenLastCalledWith(null);
  });

  it('drops the answers when the panel is cancelled and reopened', () => {
    const { props } = renderTop();
    tap('Help Identify');
    tap('blue');
    tap('Cancel');
    expectDefault();
    expect(props.changeIdentifyMode).toHaveBeenLastCalledWith('off');
    tap('Help Identify');
    expect(screen.getByRole('button', { name: 'blue' }).props.accessibilityState.selected).toBe(false);
    // Answers stay inside the panel until "Filter" is pressed, so a cancelled choice never reaches
    // the parent.
    expect(props.changeIdentifyFilter).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'a search',
      () => {
        tap('Search');
        fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'myna');
      },
    ],
    ['the open panel', () => tap('Help Identify')],
    [
      'an applied filter',
      () => {
        tap('Help Identify');
        tap('Filter');
      },
    ],
  ])('returns to the default bar from %s when refreshTop flips', (_name, reach) => {
    const { props, flipRefresh } = renderTop();
    reach();
    // Clears the calls made on mounting and by reach, so those checked below can only come from
    // the flip.
    jest.mocked(props.changeFilter).mockClear();
    jest.mocked(props.changeIdentifyMode).mockClear();
    flipRefresh();
    expectDefault();
    expect(props.changeFilter).toHaveBeenCalledWith('');
    expect(props.changeIdentifyMode).toHaveBeenCalledWith('off');
    tap('Search');
    expect(screen.getByPlaceholderText('Search by name').props.value).toBe('');
  });
});
