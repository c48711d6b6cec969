import type { BrowserContext, Page } from 'playwright-core';

import { eventually } from '../src/platform/__tests__/cloudContract';
import { isolatedBrowserSession, openApp } from './support/browser';
import { cloudStackSession, describeWithCloudStack } from './support/cloudStack';
import { button, text } from './support/visible';

jest.setTimeout(240_000);

const profile = { '@tirwenka_user': JSON.stringify({ district: 'Lalitpur' }) };

const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('@tirwenka_deviceId') ?? '');

const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@countData_')));

/** One count with "Save and Submit", ending on Home; start times differ by the second. */
async function countAndSubmit(page: Page, taps: number) {
  await button(page, 'Start Counting').click();
  for (let tap = 0; tap < taps; tap += 1) await button(page, '+1 Spotted Dove').click();
  await button(page, 'Save').click();
  await button(page, 'Save and Submit').click();
  await button(page, 'Start Counting').waitFor();
  await page.waitForTimeout(1_100);
}

describeWithCloudStack('counts reaching the campaign under its security rules', () => {
  const cloud = cloudStackSession();
  const session = isolatedBrowserSession();
  const open = (context: BrowserContext, storage: Record<string, string> = {}, pathname = '/') =>
    openApp(context, { baseUrl: cloud.stack.appUrl, pathname, storage: { ...profile, ...storage } });

  it('delivers three counts saved offline on a new device, each once, when it comes online', async () => {
    const page = await open(session.context);
    await button(page, 'Start Counting').waitFor();
    await session.context.setOffline(true);
    for (const taps of [1, 2, 3]) await countAndSubmit(page, taps);
    const keys = await storedKeys(page);
    expect(keys).toHaveLength(3);
    await session.context.setOffline(false);

    const device = await deviceIdOf(page);
    await eventually(async () => {
      const documents = await cloud.stack.documents(['users', device, 'countdata']);
      expect(documents.map((document) => document.id).sort()).toEqual([...keys].sort());
    }, 60_000);
    const documents = await cloud.stack.documents(['users', device, 'countdata']);
    expect(documents.map((document) => document.fields.totalCount).sort()).toEqual([1, 2, 3]);
    expect(documents.every((document) => document.fields.submitted === true)).toBe(true);
    expect(await cloud.stack.documents(['users'])).toContainEqual({
      id: device,
      fields: { deviceID: device },
    });

    await button(page, 'My Counting Lists').click();
    await eventually(async () => expect(await text(page, 'Submitted').count()).toBe(3));
    expect(await text(page, 'Not Submitted').count()).toBe(0);
  });
});
