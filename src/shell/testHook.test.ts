/*
 * Checks the hook against a real test store, passing the permission explicitly so that the result
 * does not depend on the build, and removes the window property after each test.
 */
import { createTestStore, releaseStore } from '../api/client/testing/testStore';
import { exposeTestHook } from './testHook';

afterEach(() => {
  delete window.__appTest;
});

it('exposes the store dispatch only where allowed', async () => {
  const store = createTestStore();
  exposeTestHook(store, false);
  expect(window.__appTest).toBeUndefined();
  exposeTestHook(store, true);
  window.__appTest?.dispatch({ type: 'auth/loginRequest', payload: 'PIN x' });
  expect(store.getState().auth).toMatchObject({ accessToken: 'PIN x', hasLogin: true });
  await releaseStore(store);
});
