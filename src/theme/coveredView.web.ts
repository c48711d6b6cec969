import type { ViewProps } from 'react-native';

// The browser's twin keeps the native sibling's signature.
import type { coveredViewProps as nativeCoveredViewProps } from './coveredView';

/**
 * A view another one lies over: screen readers skip it, and `inert` keeps Tab and clicks out of it too.
 * react-native-web passes `inert` on to the element; React Native's types do not name it.
 */
export const coveredViewProps: typeof nativeCoveredViewProps = (covered) =>
  covered ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
