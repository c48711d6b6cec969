/*
 * Keeps at most one alert in module state and draws it through DialogHost, which must be mounted
 * for the alert to be seen. Showing an alert publishes it, the listeners make the host render
 * again, and closing publishes null. A second alert replaces the first without running its
 * onConfirm.
 */
import { useSyncExternalStore } from 'react';

import { InAppAlert } from './InAppAlert';
import type { Dialogs, TwoButtonAlert } from './dialogTypes';

export * from './dialogTypes';

// Alert.alert does nothing in a browser, so the web build draws its own dialog.
let current: TwoButtonAlert | null = null;
const listeners = new Set<() => void>();
const publish = (alert: TwoButtonAlert | null) => {
  current = alert;
  listeners.forEach((listener) => listener());
};

export const systemDialogs: Dialogs = {
  showTwoButtonAlert: (alert) => publish(alert),
};

export function DialogHost() {
  const alert = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  if (!alert) return null;
  return <InAppAlert alert={alert} onClose={() => publish(null)} />;
}
