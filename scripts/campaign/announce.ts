import {
  ANNOUNCEMENTS_COLLECTION,
  privateAnnouncementsCollection,
  userDocumentPath,
} from '../../src/records/deviceCloudHome';
import { nepalDayOf } from '../../src/records/nepalTime';
import { withDeadline, type Connection } from './connection';
import { printable, type Reporter } from './report';

export interface AnnouncementInput {
  title: string;
  body: string;
  /** One device's identifier for a private message; absent for every device. */
  target?: string;
}

/** The fields the app reads: `title`, `message`, and `date` as day-month-year in Nepal. */
function announcementFields({ title, body }: AnnouncementInput, now: Date): Record<string, string> {
  const { day, month, year } = nepalDayOf(now);
  return { title, message: body, date: `${day}-${month}-${year}` };
}

/** A message for one device lives under its user document, which only that device may read. */
const collectionOf = (target: string | undefined) =>
  (target === undefined ? ANNOUNCEMENTS_COLLECTION : privateAnnouncementsCollection(target)).join('/');

export async function announce(
  connection: Connection,
  input: AnnouncementInput,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<void> {
  const { db, target } = connection;
  if (input.target !== undefined) {
    const user = await withDeadline(
      db.doc(userDocumentPath(input.target).join('/')).get(),
      timeoutSeconds,
      target,
    );
    if (!user.exists)
      reporter.warn(`No device ${printable(input.target)} has signed up yet; posting all the same.`);
  }
  const written = await withDeadline(
    db.collection(collectionOf(input.target)).add(announcementFields(input, new Date())),
    timeoutSeconds,
    target,
  );
  const audience = input.target === undefined ? 'every device' : `device ${printable(input.target)} only`;
  reporter.out(`Posted ${printable(written.path)} for ${audience}.`);
}
