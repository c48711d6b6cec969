import { parseDate, parseTime } from '../records/dateTime';
import type { SavedList } from '../records/savedCountReader';

export interface DateGroup {
  date: string;
  data: SavedList[];
}

/** Up to this many lists show flat; more show in date groups. */
const MAX_FLAT_LISTS = 20;

/** The local moment named by a day-month-year date and an hours:minutes:seconds time. */
export function convertStringDateTime(date: string, time: string): Date | undefined {
  const day = parseDate(date);
  const clock = parseTime(time);
  if (!day || !clock) return undefined;
  return new Date(day.year, day.month - 1, day.day, clock.hours, clock.minutes, clock.seconds);
}

/** Newest first; a list whose date or time cannot be read goes last. Equal ones keep their order. */
export function sortByDate(lists: readonly SavedList[]): SavedList[] {
  const timed = lists.map((list, index) => {
    const { date, time } = list.data;
    const moment = date !== undefined && time !== undefined ? convertStringDateTime(date, time) : undefined;
    return { list, index, at: moment?.getTime() };
  });
  timed.sort((a, b) => {
    if (a.at === b.at) return a.index - b.index;
    if (a.at === undefined) return 1;
    if (b.at === undefined) return -1;
    return b.at - a.at;
  });
  return timed.map(({ list }) => list);
}

/** Groups in order of first appearance, so sorted lists give the newest day first. */
export function groupData(lists: readonly SavedList[]): DateGroup[] {
  const groups = new Map<string, SavedList[]>();
  for (const list of lists) {
    const date = list.data.date ?? '';
    const group = groups.get(date);
    if (group) group.push(list);
    else groups.set(date, [list]);
  }
  return [...groups].map(([date, data]) => ({ date, data }));
}

/** Once grouped, a list section stays grouped. */
export function nextGrouped(grouped: boolean, listCount: number): boolean {
  return grouped || listCount > MAX_FLAT_LISTS;
}
