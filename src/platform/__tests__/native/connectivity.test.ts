/*
 * Feeds `watchConnectivity` a run of NetInfo states through a captured listener and checks which
 * of them reach the callback.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { watchConnectivity } from '../../cloud/connectivity';

jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn() }));

it('reports only definite changes of connectivity and hands back the unsubscribe', () => {
  const unsubscribe = jest.fn();
  let listener: (state: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  const changes: boolean[] = [];
  const stop = watchConnectivity((online) => changes.push(online));

  // The null states are skipped and do not reset the remembered value: false, null, false reports
  // false once.
  for (const isConnected of [null, true, true, false, null, false, true]) {
    listener({ isConnected } as NetInfoState);
  }
  expect(changes).toEqual([true, false, true]);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
