const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local time of day as H:MM:SS, hours unpadded: 7:05:09, 14:30:00, 0:00:05. */
export function formatStartTime(moment: Date): string {
  return `${moment.getHours()}:${twoDigits(moment.getMinutes())}:${twoDigits(moment.getSeconds())}`;
}
