// Confirming the signed-in member's phone number: the number step, then the code step. Closes with
// true once verified, with nothing when the member leaves.
import { usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { usePageHeader } from '@app/routes/use_page_header';
import { observer } from '@app/ui/utils/observer';
import type { IdentityCredential } from '@core/repositories/providers/identity_service';
import { reportUncaughtError } from '@core/utils/stream';

import { verifyPhone } from './mixins/firebase_phone_flows';
import { useAuthHost } from './mixins/use_auth_host';
import { type PhoneEntry, VerifyPhoneScreen } from './verify_phone';
import { VerifyPhoneCodeScreen } from './verify_phone_code';
import { initialCountry, prefilledNumber } from './verify_phone_rules';

interface CodeStep {
  readonly verificationId: string;
  readonly phone: string;
  /** Tells one opening of the code step from the next. */
  readonly key: number;
}

export const VerifyPhoneFlow = observer(function VerifyPhoneFlow(): ReactElement {
  const host = useAuthHost();
  const close = usePageClose<boolean>();
  const [entry, setEntry] = useState<PhoneEntry>(() => ({
    country: initialCountry(host.accountStore.profile?.country),
    digits: prefilledNumber(host.accountStore.account),
  }));
  const [code, setCode] = useState<CodeStep>();
  const [verifiedNumber, setVerifiedNumber] = useState(false);
  usePageHeader(I18n.text('account_verification_title'));
  // Back on the code step shows the number step again, as it was.
  usePreventRemove(code !== undefined && !verifiedNumber, () => setCode(undefined));
  // Closed once the guard is down.
  useEffect(() => {
    if (verifiedNumber) close(true);
  }, [verifiedNumber, close]);

  const finishFlow = () => setVerifiedNumber(true);

  const verified = (phone: string, verificationId: string, smsCode: string) => verifyPhone(host, phone, verificationId, smsCode);

  // The service confirmed the number by itself: there is no typed code to confirm it with, so the
  // member types the code of the SMS as usual.
  const completed = (_credential: IdentityCredential) => undefined;

  if (code === undefined) {
    return (
      <VerifyPhoneScreen
        entry={entry}
        onEntry={setEntry}
        goNext={(verificationId, phone) => setCode({ verificationId, phone, key: Date.now() })}
        completed={completed}
      />
    );
  }
  return (
    <VerifyPhoneCodeScreen
      key={code.key}
      verificationId={code.verificationId}
      phone={code.phone}
      goNext={finishFlow}
      verified={(...a) => verified(...a).catch((e: unknown) => (reportUncaughtError(e), false))}
    />
  );
});
