import type { CloudFields, CloudPath } from '../platform';

const USERS = 'users';
/** The id of every device's collection of counts. */
export const COUNT_COLLECTION_ID = 'countdata';

/** Where a device's documents live in the cloud: its user document, and under it its counts. */
export const userDocumentPath = (deviceId: string): CloudPath => [USERS, deviceId];
export const countCollectionPath = (deviceId: string): CloudPath => [
  ...userDocumentPath(deviceId),
  COUNT_COLLECTION_ID,
];
export const countDocumentPath = (deviceId: string, key: string): CloudPath => [
  ...countCollectionPath(deviceId),
  key,
];

/** A count's sibling (how it was made): the id is the count's own key, so both join by id. */
export const COUNT_EFFORT_COLLECTION_ID = 'counteffort';
export const countEffortDocumentPath = (deviceId: string, countKey: string): CloudPath => [
  ...userDocumentPath(deviceId),
  COUNT_EFFORT_COLLECTION_ID,
  countKey,
];

/** Announcements for every device, and those for one device only, under its user document. */
export const ANNOUNCEMENTS_COLLECTION: CloudPath = ['announcements'];
export const privateAnnouncementsCollection = (deviceId: string): CloudPath => [
  ...userDocumentPath(deviceId),
  'announcements',
];

/**
 * Whether the organisers' checks hold a list of the device back, by the list's key. The app asks for
 * it here; it is kept under each user registered for the device (see `ownerReviewStatePath`).
 */
export const REVIEW_STATE_COLLECTION_ID = 'reviewstate';
export const reviewStateCollection = (deviceId: string): CloudPath => [
  ...userDocumentPath(deviceId),
  REVIEW_STATE_COLLECTION_ID,
];

/** The device's user document, the one form every writer uses. */
export const userDocumentFields = (deviceId: string): CloudFields => ({ deviceID: deviceId });

/** A signed-in user's claim on the device it counts for, and its receipts for delivered counts. */
export const OWNERS_COLLECTION = 'owners';
export const ownerDocumentPath = (uid: string): CloudPath => [OWNERS_COLLECTION, uid];
export const receiptCollectionPath = (uid: string): CloudPath => [...ownerDocumentPath(uid), 'counts'];
/** The messages for the device, copied under each user registered for it when they were posted. */
export const ownerAnnouncementsPath = (uid: string): CloudPath => [
  ...ownerDocumentPath(uid),
  'announcements',
];
/** The review state of the device's lists, copied under each user registered for it when written. */
export const ownerReviewStatePath = (uid: string): CloudPath => [
  ...ownerDocumentPath(uid),
  REVIEW_STATE_COLLECTION_ID,
];
export const receiptDocumentPath = (uid: string, key: string): CloudPath => [
  ...receiptCollectionPath(uid),
  key,
];

/** The device whose user document this is; undefined for any other path. */
export function deviceOfUserDocument(path: CloudPath): string | undefined {
  const [users, deviceId, ...rest] = path;
  return users === USERS && rest.length === 0 ? deviceId : undefined;
}

export function isPrivateAnnouncementsCollection(path: CloudPath): boolean {
  const [users, deviceId, announcements, ...rest] = path;
  return users === USERS && deviceId !== undefined && announcements === 'announcements' && rest.length === 0;
}

export function isReviewStateCollection(path: CloudPath): boolean {
  const [users, deviceId, collection, ...rest] = path;
  return (
    users === USERS &&
    deviceId !== undefined &&
    collection === REVIEW_STATE_COLLECTION_ID &&
    rest.length === 0
  );
}

export function isCountCollection(path: CloudPath): boolean {
  const [users, deviceId, countdata, ...rest] = path;
  return users === USERS && deviceId !== undefined && countdata === COUNT_COLLECTION_ID && rest.length === 0;
}

/** The device and key of a count document; undefined for any other path. */
export function countOfDocument(path: CloudPath): { deviceId: string; key: string } | undefined {
  const [deviceId, key] = [path[1], path[3]];
  const isCount = path.length === 4 && isCountCollection(path.slice(0, 3));
  return isCount && deviceId !== undefined && key !== undefined ? { deviceId, key } : undefined;
}
