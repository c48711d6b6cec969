/**
 * What an on/off button tells screen readers: TalkBack reads the selected state; browsers ignore it on a
 * button, so the web element also carries `aria-pressed`, which react-native-web passes through.
 */
export function toggleState(on: boolean) {
  return { accessibilityState: { selected: on }, 'aria-pressed': on } as const;
}
