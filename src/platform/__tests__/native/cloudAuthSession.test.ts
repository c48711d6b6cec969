import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { openAuthSession } from '../../cloud/cloudAuthSession';
import { createMemoryKeyValueStore } from '../../twins';

const apiKey = 'test-api-key';
const userKey = `firebase:authUser:${apiKey}:[DEFAULT]`;

// React Native defines `self` as the global object; the SDK finds fetch there.
beforeAll(() => Object.defineProperty(globalThis, 'self', { value: globalThis, configurable: true }));

let app: FirebaseApp;
beforeEach(() => {
  // Offline: the restarted session cannot check the user with the server, and keeps it.
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  app = initializeApp({ apiKey, projectId: 'demo-tirwenka', appId: '1:1:android:1' });
});
afterEach(() => deleteApp(app));

it('keeps the anonymous user in the app store across a restart', async () => {
  const store = createMemoryKeyValueStore();
  const auth = openAuthSession(app, store);
  await auth.authStateReady();
  expect(auth.currentUser).toBeNull();
  // What the SDK writes after an anonymous sign-in, read back by the next start's session.
  const stored = {
    uid: 'anonymous-uid-1',
    isAnonymous: true,
    emailVerified: false,
    providerData: [],
    stsTokenManager: { refreshToken: 'r', accessToken: 'a', expirationTime: Date.now() + 3600_000 },
    createdAt: '1',
    lastLoginAt: '1',
    apiKey,
    appName: '[DEFAULT]',
  };
  await store.setItem(userKey, JSON.stringify(stored));
  await deleteApp(app);

  app = initializeApp({ apiKey, projectId: 'demo-tirwenka', appId: '1:1:android:1' });
  const restarted = openAuthSession(app, store);
  await restarted.authStateReady();
  expect(restarted.currentUser?.uid).toBe('anonymous-uid-1');
});
