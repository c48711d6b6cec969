/*
 * Turns the outcome of a position request into a status and the status into a colour. The members
 * of the union are themselves the words on screen, so rewording one changes what the user reads.
 */
import type { PositionErrorKind } from '../../platform';
import { palette } from '../../theme';

export type LocationStatus =
  | 'Fetching Location'
  | 'Location Available'
  | 'No Location Permission'
  | 'No Location Available'
  | 'No Location';

export function statusOfError(kind: PositionErrorKind): LocationStatus {
  if (kind === 'permission-denied') return 'No Location Permission';
  if (kind === 'unavailable') return 'No Location Available';
  return 'No Location';
}

export function statusColor(status: LocationStatus): string {
  if (status === 'Fetching Location') return palette.grey;
  if (status === 'Location Available') return palette.green;
  return palette.orange;
}
