import { isolatedBrowserSession, openApp } from './support/browser';

jest.setTimeout(60000);

const session = isolatedBrowserSession();

describe('the screen stack in the browser', () => {
  it('starts on Home, opens a route and walks back with the browser back button', async () => {
    const page = await openApp(session.context, {
      storage: { '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) },
    });
    await page.getByRole('button', { name: 'More' }).waitFor();
    await page.getByRole('button', { name: 'Bird Quiz' }).click();
    await page.waitForURL(/\/quiz$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Bird Quiz' }).waitFor();
  });

  it('opens a hand-typed address without a species or a district without breaking', async () => {
    const species = await openApp(session.context, { pathname: '/species' });
    const errors: string[] = [];
    species.on('pageerror', (error) => errors.push(error.message));
    // Home lies under the opened screen, so its menu is in the page once the stack is up.
    await species.getByText('Start Counting').waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await species.close();
    // With no district stored, Home's picker must not cover the quiz opened by its address.
    const quiz = await openApp(session.context, { pathname: '/quiz' });
    await quiz.getByRole('button', { name: 'Play' }).click();
    await quiz.getByText('Stop Quiz').waitFor();
  });
});
