/**
 * Builds the texts shown for lists' values, with a set wording where a value is missing.
 */
export function durationText(duration: number | undefined): string {
  return duration === undefined ? 'N/A' : `~${duration} min`;
}

export function listCountText(count: number): string {
  return count > 1 ? `${count} lists` : `${count} list`;
}

export const refusalText = (reason: string) => `Not submitted: ${reason}`;
/**
 * An empty date counts as missing too, while timeText passes an empty time through.
 */
export const dateText = (date: string | undefined) => (date === undefined || date === '' ? 'No date' : date);
export const timeText = (time: string | undefined) => time ?? 'no time';
export const numberText = (value: number | undefined) => (value === undefined ? 'N/A' : String(value));
