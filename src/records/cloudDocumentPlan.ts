import type { DocumentPlan, PlannedWrite, Prerequisite, WritePlan } from '../platform';
import {
  countOfDocument,
  deviceOfUserDocument,
  isCountCollection,
  isPrivateAnnouncementsCollection,
  isReviewStateCollection,
  ownerAnnouncementsPath,
  ownerDocumentPath,
  ownerReviewStatePath,
  receiptCollectionPath,
  receiptDocumentPath,
  userDocumentFields,
  userDocumentPath,
} from './deviceCloudHome';

/**
 * The signed-in user's claim on the device, then the device's user document. Both merge, so a
 * document already there (made by a concurrent write, an earlier run or another install of the same
 * device) is left as it is and counts as success.
 */
function registration(deviceId: string, uid: string): Prerequisite {
  return {
    key: `${deviceId}\n${uid}`,
    writes: [
      { path: ownerDocumentPath(uid), fields: { deviceID: deviceId }, merge: true },
      { path: userDocumentPath(deviceId), fields: userDocumentFields(deviceId), merge: true },
    ],
  };
}

const replacing = (path: PlannedWrite['path'], fields: PlannedWrite['fields']): PlannedWrite => ({
  path,
  fields,
  merge: false,
});

/**
 * How the device's documents reach the campaign's Firestore (see firestore.rules). No client may
 * read counts, so a signed-in user writes each count in one batch with an empty receipt of its own,
 * and reading the device's counts reads those receipts; a count's sibling goes in that batch too, and
 * its private announcements and the review state of its lists are read under the user. A user document write registers the user for the
 * device. Without a signed-in user every document is written and read as it is.
 */
export const cloudDocumentPlan: DocumentPlan = {
  planWrite(path, fields, uid, alongside): WritePlan {
    const written = [
      replacing(path, fields),
      ...alongside.map((write) => replacing(write.path, write.fields)),
    ];
    const asItIs: WritePlan = { batch: written, retryAfterRefusal: false };
    if (uid === undefined) return asItIs;
    const userDevice = deviceOfUserDocument(path);
    if (userDevice !== undefined) {
      return { prerequisite: registration(userDevice, uid), batch: [], retryAfterRefusal: false };
    }
    const count = countOfDocument(path);
    if (count === undefined) return asItIs;
    return {
      prerequisite: registration(count.deviceId, uid),
      batch: [...written, replacing(receiptDocumentPath(uid, count.key), {})],
      retryAfterRefusal: true,
    };
  },
  collectionRead(path, uid) {
    if (uid === undefined) return path;
    if (isCountCollection(path)) return receiptCollectionPath(uid);
    // What a device id alone would open is kept under the users registered for it (see firestore.rules).
    if (isPrivateAnnouncementsCollection(path)) return ownerAnnouncementsPath(uid);
    if (isReviewStateCollection(path)) return ownerReviewStatePath(uid);
    return path;
  },
};
