import type { CloudDocument, CloudFields } from '../platform';
import { isJsonSafe, isRecord, parseJson } from '../platform';
import { parseDate } from '../records/dateTime';
import { storedKeys } from '../platform/storage/storedKeys';

export const ANNOUNCEMENTS_KEY = storedKeys.announcements;

/** A message as the cloud sent it, every field kept, with its document id as `msgID`. */
export type Announcement = Readonly<CloudFields> & { readonly msgID: string };

export interface AnnouncementCache {
  messages: Announcement[];
  read: string[];
}

export function announcementsOfDocuments(documents: readonly CloudDocument[]): Announcement[] {
  return documents.map((document) => ({ ...document.fields, msgID: document.id }));
}

export function isPrivateMessage(message: Announcement): boolean {
  return message.target !== undefined && message.target !== null;
}

/** A message without `target` is for everyone; otherwise only the addressed device shows it. */
export function isForDevice(message: Announcement, deviceId: string): boolean {
  return !isPrivateMessage(message) || message.target === deviceId;
}

// A message the cache cannot write back would keep every later read mark from being stored.
function isAnnouncement(value: unknown): value is Announcement {
  return isRecord(value) && typeof value.msgID === 'string' && isJsonSafe(value);
}

/** The cache is untrusted: whatever does not parse counts as empty and is replaced at the next write. */
export function parseAnnouncementCache(text: string | null): AnnouncementCache {
  const value = parseJson(text);
  if (!isRecord(value)) return { messages: [], read: [] };
  const messages = Array.isArray(value.messages) ? value.messages.filter(isAnnouncement) : [];
  const read = Array.isArray(value.read)
    ? value.read.filter((id): id is string => typeof id === 'string')
    : [];
  return { messages, read };
}

/**
 * The cache shares the phone's store (6 MB on Android) with the counts, so a flood of messages
 * must not fill it: past this size the messages that do not fit are left out of the cache. The
 * read ids always stay; only a load that fetches nothing shows the cached messages.
 */
export const CACHE_LIMIT = 256 * 1024;

export function announcementCacheText(cache: AnnouncementCache): string {
  const whole = JSON.stringify({ messages: cache.messages, read: cache.read });
  if (whole.length <= CACHE_LIMIT) return whole;
  let size = JSON.stringify({ messages: [], read: cache.read }).length;
  const kept = cache.messages.filter((message) => {
    const length = JSON.stringify(message).length + 1;
    if (size + length > CACHE_LIMIT) return false;
    size += length;
    return true;
  });
  return JSON.stringify({ messages: kept, read: cache.read });
}

export function unreadCount(messages: readonly Announcement[], read: readonly string[]): number {
  const readIds = new Set(read);
  return messages.filter((message) => !readIds.has(message.msgID)).length;
}

/** The mail button's name: the highlight, which only colour shows, is said as the number unread. */
export function mailButtonLabel(unread: number): string {
  return unread === 0 ? 'Announcements' : `Announcements, ${unread} unread`;
}

/**
 * Reads "day-month-year" as a sortable day number (yyyymmdd), or null when it is no calendar date.
 */
export function convertStringDate(date: unknown): number | null {
  const day = parseDate(date);
  return day && day.year * 10000 + day.month * 100 + day.day;
}

/** Latest first; unreadable dates go last; equal dates keep their order. */
export function sortByDate(messages: readonly Announcement[]): Announcement[] {
  return messages
    .map((message) => ({ message, day: convertStringDate(message.date) }))
    .sort((a, b) => {
      if (a.day === null || b.day === null) return (a.day === null ? 1 : 0) - (b.day === null ? 1 : 0);
      return b.day - a.day;
    })
    .map(({ message }) => message);
}

// Outside text can be any size; beyond these lengths a phone shows nothing useful anyway.
export const TITLE_LIMIT = 300;
export const MESSAGE_LIMIT = 20000;

function shownText(value: unknown, limit: number): string {
  if (typeof value !== 'string') return '';
  return value.length > limit ? `${value.slice(0, limit)}…` : value;
}

export interface MessageTexts {
  date: string;
  title: string;
  message: string;
}

export function messageTexts(message: Announcement): MessageTexts {
  return {
    date: shownText(message.date, TITLE_LIMIT),
    title: shownText(message.title, TITLE_LIMIT),
    message: shownText(message.message, MESSAGE_LIMIT),
  };
}
