import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { runCampaign } from '../tools/campaign/__tests__/support/campaignProcess';
import { isolatedBrowserSession, openApp } from './support/browser';
import { PROJECT_ID, cloudStackSession, describeWithCloudStack } from './support/cloudStack';
import { button } from './support/visible';

jest.setTimeout(240_000);

const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((candidate) => candidate.startsWith('@countData_')) ?? '';
    return { key, record: JSON.parse(localStorage.getItem(key) ?? 'null') };
  });

describeWithCloudStack('from "Save and Submit" in the app to the organisers\' export', () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession();

  it('a submitted count comes out of export --format ebird as its rows', async () => {
    const page = await openApp(session.context, {
      baseUrl: cloud.stack.appUrl,
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) },
    });
    await button(page, 'Start Counting').click();
    await button(page, '+1 Rock Pigeon (feral)').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, '+1 Spotted Dove').click();
    await button(page, 'Save').click();
    await button(page, 'Save and Submit').click();
    await button(page, 'Start Counting').waitFor();
    const { key, record } = await storedRecord(page);
    const device = await page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');
    await eventually(async () => {
      const documents = await cloud.stack.documents(['users', device, 'countdata']);
      expect(documents.map((document) => document.id)).toEqual([key]);
    }, 60_000);

    const out = join(mkdtempSync(join(tmpdir(), 'tirwenka-export-')), 'ebird.csv');
    const run = await runCampaign(['export', '--format', 'ebird', '--out', out, '--project', PROJECT_ID], {
      FIRESTORE_EMULATOR_HOST: cloud.stack.firestoreHost,
    });
    expect(run.code).toBe(0);
    const [day, month, year] = String(record.date).split('-');
    const [hours, minutes] = String(record.time).split(':');
    const when = `${month}/${day}/${year},${hours.padStart(2, '0')}:${minutes}`;
    const effort = `,NP,Stationary,1,${record.duration},N,,,`;
    expect(readFileSync(out, 'utf8')).toBe(
      `Rock Pigeon,Columba,livia,1,,Lalitpur,,,${when},${effort}\n` +
        `Spotted Dove,Spilopelia,chinensis,2,,Lalitpur,,,${when},${effort}\n`,
    );
  });
});
