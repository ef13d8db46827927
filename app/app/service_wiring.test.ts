// A build that names no sign-in service, as npm start makes with EXPO_PUBLIC_PELU_API_BASE_URL at a
// backend of its own, still has one: each call of it says, in the member's language, that it
// cannot be reached, where Log in toasted the locator's "n is not registered".
import { I18n } from '@app/i18n/app_translations';
import { Application } from '@app/i18n/application';
import { identityErrorText } from '@app/ui/screens/auth/mixins/identity_errors';
import { IdentityService } from '@core/repositories/providers/identity_service';
import { locator } from '@core/utils/service_locator';

import { initBackendServices } from './service_wiring';

afterAll(() => I18n.load('en'));

test.each(Application.instance.supportedLanguageCodes)(
  'in %s, signing in with no sign-in service of the build says it cannot be reached',
  async (language) => {
    if (!locator.has(IdentityService)) await initBackendServices();
    await I18n.load(language);
    const failure = await locator
      .get(IdentityService)
      .signInWithEmailAndPassword('omar@pelu.test', 'pelu-seeded')
      .catch((error: unknown) => error);
    expect(identityErrorText(failure)).toBe(I18n.text('dialog_error_sign_in_unreachable'));
    expect(I18n.text('dialog_error_sign_in_unreachable')).not.toBe('');
  },
);
