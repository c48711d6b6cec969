import { ANNOUNCEMENTS_COLLECTION, ownerAnnouncementsPath } from '../../src/records/deviceCloudHome';
import { nepalDayOf } from '../../src/records/nepalTime';
import { CampaignError, withDeadline, type Connection } from './connection';
import { plural, printable, type Reporter } from './report';
import { registeredUsers } from './reviewStates';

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

/**
 * A message for one device goes to each user (installation) registered for it now, under that user,
 * where only it may read: whoever registers for the device id later never reads it.
 */
async function postPrivately(
  connection: Connection,
  device: string,
  fields: Record<string, string>,
  timeoutSeconds: number,
): Promise<string> {
  const { db, target } = connection;
  const registered = await registeredUsers(connection, device, timeoutSeconds);
  if (registered.length === 0) {
    throw new CampaignError(
      `No installation has registered for device ${printable(device)} yet (it does so with its first ` +
        'submission); nothing was posted.',
    );
  }
  const id = db.collection(ANNOUNCEMENTS_COLLECTION.join('/')).doc().id;
  const batch = db.batch();
  for (const uid of registered) batch.set(db.doc([...ownerAnnouncementsPath(uid), id].join('/')), fields);
  await withDeadline(batch.commit(), timeoutSeconds, target);
  const users = plural(registered.length, 'installation');
  return `Posted message ${printable(id)} for device ${printable(device)} only (${users}).`;
}

export async function announce(
  connection: Connection,
  input: AnnouncementInput,
  timeoutSeconds: number,
  reporter: Reporter,
): Promise<void> {
  const fields = announcementFields(input, new Date());
  if (input.target !== undefined) {
    reporter.out(await postPrivately(connection, input.target, fields, timeoutSeconds));
    return;
  }
  const written = await withDeadline(
    connection.db.collection(ANNOUNCEMENTS_COLLECTION.join('/')).add(fields),
    timeoutSeconds,
    connection.target,
  );
  reporter.out(`Posted ${printable(written.path)} for every device.`);
}
