import type { ViewProps } from 'react-native';

/**
 * A view another one lies over: screen readers skip it, and `inert` keeps Tab and clicks out of it too.
 * react-native-web passes `inert` on to the element; React Native's types do not name it.
 */
export function coveredViewProps(covered: boolean): ViewProps {
  return covered ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
}
