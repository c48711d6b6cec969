import { useEffect, useEffectEvent, useState } from 'react';

import { platform } from '../../platform';
import type { Coords } from '../state/types';
import { statusOfError, type LocationStatus } from './locationStatus';

/** Asks for the device's position once; a position found goes to `updateCoords`. */
export function usePositionStatus(updateCoords: (coords: Coords) => void): LocationStatus {
  const [status, setStatus] = useState<LocationStatus>('Fetching Location');
  const handUpCoords = useEffectEvent(updateCoords);

  useEffect(() => {
    let mounted = true;
    void platform()
      .location.getCurrentPosition()
      .then((answer) => {
        // The screen keeps a late position even when the summary has replaced the bar.
        if (answer.ok) handUpCoords({ lat: answer.lat, lng: answer.lng });
        if (mounted) setStatus(answer.ok ? 'Location Available' : statusOfError(answer.kind));
      });
    return () => {
      mounted = false;
    };
  }, []);

  return status;
}
