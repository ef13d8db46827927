import { IdentityServiceError } from '@core/repositories/providers/identity_service';
import { identityBed } from '@test/fixtures/identity/identity_bed';

import { LazyIdentityService } from './lazy_identity_service';

const auth = identityBed();

/** The emulator's service behind the lazy one, and how often it was asked for. */
function lazy(): { service: LazyIdentityService; loads: () => number } {
  let loads = 0;
  const service = new LazyIdentityService(async () => {
    loads += 1;
    return auth.service;
  });
  return { service, loads: () => loads };
}

test('nothing loads until the first call; calls at once share one load and reach the service', async () => {
  const { service, loads } = lazy();
  expect(service.currentUser).toBeNull();
  expect(loads()).toBe(0);
  const [first, second] = await Promise.all([
    service.createUserWithEmailAndPassword('lia@pelu.test', 'a-long-password'),
    service.createUserWithEmailAndPassword('noa@pelu.test', 'a-long-password'),
  ]);
  expect(loads()).toBe(1);
  expect([first.user.email, second.user.email]).toEqual(['lia@pelu.test', 'noa@pelu.test']);
  expect(service.currentUser).not.toBeNull();
});

test('a credential asked for before the service came is made by it when used', async () => {
  const { service, loads } = lazy();
  const credential = service.oauthCredential('facebook.com', '', 'a-facebook-token');
  expect([credential.providerId, loads()]).toEqual(['facebook.com', 0]);
  const { user } = await auth.service.createUserWithEmailAndPassword('mo@pelu.test', 'a-long-password');
  // The identity service's own refusal of a provider the app does not hand it: the credential
  // reached it, made by the service once loaded (one it had not made would be refused before).
  await expect(service.linkWithCredential(user, credential)).rejects.toMatchObject({ code: 'operation-not-allowed' });
});

test('a failed load fails the call as a connection failure and the next call loads again; a start failure keeps its own error', async () => {
  let attempt = 0;
  const started = new IdentityServiceError('internal-error', 'The sign-in service did not start.');
  const service = new LazyIdentityService(async () => {
    attempt += 1;
    if (attempt === 1) throw new TypeError('Loading module /_expo/static/js/web/firebase.js failed.');
    if (attempt === 2) throw started;
    return auth.service;
  });
  await expect(service.sendPasswordResetEmail('a@pelu.test')).rejects.toMatchObject({ code: 'network-request-failed' });
  await expect(service.sendPasswordResetEmail('a@pelu.test')).rejects.toBe(started);
  const { user } = await service.createUserWithEmailAndPassword('ok@pelu.test', 'a-long-password');
  expect(user.email).toBe('ok@pelu.test');
});
