import NetInfo from '@react-native-community/netinfo';

/** Calls back with true or false whenever the device's connectivity changes; returns the unsubscribe. */
export function watchConnectivity(onChange: (online: boolean) => void): () => void {
  let last: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    // isConnected is null while unknown; only a definite answer counts.
    if (state.isConnected === null || state.isConnected === last) return;
    last = state.isConnected;
    onChange(state.isConnected);
  });
}
