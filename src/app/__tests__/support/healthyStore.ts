/*
 * Builds the full set of stored texts, key to string, that tests start the app from or damage one
 * key at a time. One helper makes both a submitted and a pending count, and the submitted one
 * turns up again in the device cloud and the known cloud keys. These entries agree through the
 * shared device id and count keys, so a change to one has to be carried through the others.
 */
import { KNOWN_CLOUD_KEYS_KEY } from '../../../records/countCloud';
import { DEVICE_CLOUD_KEY } from '../../../platform/cloud/deviceCloudStore';
import { OUTBOX_KEY } from '../../../platform/cloud/outbox';
import { DEVICE_ID_KEY } from '../../../platform/device/storedDeviceIdentity';
import { RESULTS_KEY } from '../../../results/resultsStore';
import { CAMPAIGN_SETTINGS_KEY } from '../../../records/campaignSettingsStore';
import { OBSERVERS_KEY } from '../../../records/countEffortStore';
import { countRecordFixture } from '../../../../test-support/countRecordFixture.mjs';

export const DEVICE_ID = '0123456789abcdef';
/**
 * A count's key repeats the date and time of its record, so this text and the arguments given to
 * countRecord below must change together.
 */
export const SUBMITTED_KEY = '@countData_5-12-2023_7:05:09';
export const PENDING_KEY = '@countData_6-12-2023_8:00:00';
/**
 * Has the same date and time suffix as PENDING_KEY, which pairs this effort entry with the pending
 * count.
 */
export const PENDING_EFFORT_KEY = '@countEffort_6-12-2023_8:00:00';

function countRecord(date: string, time: string, submitted: boolean) {
  return countRecordFixture({
    date,
    time,
    duration: 14,
    location: 'Kaski',
    coords: { lat: 28.2, lng: 83.98 },
    note: 'near the lake',
    data: [
      { comName: 'Kalij Pheasant', code: 'kalphe', count: 1, addedLater: true },
      { count: 3, code: 'houspa', order: 30494, nepName: 'ufpF+]n', comName: 'House Sparrow' },
    ],
    submitted,
  });
}

/** One sound value under every key the app keeps, as a phone that has been used for a while holds. */
export function healthyStore(): Record<string, string> {
  // Built once and written twice, under its own key and in the cloud's countdata, so the two
  // copies cannot differ.
  const submitted = countRecord('5-12-2023', '7:05:09', true);
  // Collection names in the device cloud are paths written as JSON, inside a value that is JSON
  // again; the device id is stored as bare text.
  return {
    '@tirwenka_user': JSON.stringify({ district: 'Kaski' }),
    '@messages': JSON.stringify({
      messages: [{ msgID: 'm1', title: 'Welcome', message: 'Count on Saturday', date: '1-1-2024' }],
      read: ['m1'],
    }),
    [SUBMITTED_KEY]: JSON.stringify(submitted),
    [PENDING_KEY]: JSON.stringify(countRecord('6-12-2023', '8:00:00', false)),
    '@quiz_highscore': JSON.stringify({ score: 7 }),
    [RESULTS_KEY]: JSON.stringify({
      country: {
        lists: 3,
        devices: 2,
        birds: 9,
        topSpecies: [{ code: 'houspa', count: 9 }],
        computedAt: '2026-12-23T15:20:00.000Z',
      },
    }),
    [DEVICE_ID_KEY]: DEVICE_ID,
    [DEVICE_CLOUD_KEY]: JSON.stringify({
      [JSON.stringify(['users'])]: { [DEVICE_ID]: { deviceID: DEVICE_ID } },
      [JSON.stringify(['users', DEVICE_ID, 'countdata'])]: { [SUBMITTED_KEY]: submitted },
    }),
    [OUTBOX_KEY]: '[]',
    [KNOWN_CLOUD_KEYS_KEY]: JSON.stringify([SUBMITTED_KEY]),
    [PENDING_EFFORT_KEY]: JSON.stringify({
      observers: 2,
      protocol: 'stationary',
      allReported: true,
      version: 'effort_v1',
    }),
    [OBSERVERS_KEY]: '2',
    [CAMPAIGN_SETTINGS_KEY]: JSON.stringify({ nameEnglish: 'Common Bird Count', minutes: 30 }),
  };
}
