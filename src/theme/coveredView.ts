import type { ViewProps } from 'react-native';

/** A view another one lies over: TalkBack skips it and everything in it while it is covered. */
export function coveredViewProps(covered: boolean): ViewProps {
  return covered ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } : {};
}
