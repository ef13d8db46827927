// The code step: six one-digit fields; the sixth digit verifies at once. A new code can be asked
// for once the countdown reaches 0.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { secondsText } from '@app/i18n/duration_texts';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { showAlert } from './mixins/firebase_auth_mixin';
import { verifyPhoneNumber } from './mixins/firebase_phone_flows';
import { useAuthHost } from './mixins/use_auth_host';
import { CODE_LENGTH, codeDigit, codeFieldStep, RESEND_SECONDS } from './verify_phone_rules';

export interface VerifyPhoneCodeScreenProps {
  /**
   * The verification the step opens with; after a resend the screen goes by the `verification` ref
   * instead.
   */
  readonly verificationId: string;
  readonly phone: string;
  readonly goNext: () => void;
  /**
   * False means the code was not accepted, and the screen stays. The flow also turns a thrown
   * error into false after reporting it.
   */
  readonly verified: (phone: string, verificationId: string, code: string) => Promise<boolean>;
}

/** Seconds left of a countdown from 60 that restarts with `restart`; stops at 0 and on `stop`. */
function useCountdown(): { seconds: number; restart: () => void; stop: () => void } {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // A ref, because `stop` and `tick` must reach the same interval from any render, and changing it
  // needs no redraw.
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // Clearing first keeps at most one interval alive. With two, a restart in mid-count would take
  // off two seconds every second.
  const tick = () => {
    stop();
    timer.current = setInterval(() => {
      // The updater form is needed because the interval outlives the render that made it: a
      // captured `seconds` of 60 would give 59 on every tick.
      setSeconds((s) => {
        // The tick that turns 1 into 0 leaves the interval running; the next one finds 0, clears
        // it and keeps 0, so the count never goes negative.
        if (s <= 0) {
          stop();
          return 0;
        }
        return s - 1;
      });
    }, 1000);
  };
  // Resetting the number alone would not be enough: once the count has run out there is no
  // interval left, so `tick` has to start a new one.
  const restart = () => {
    setSeconds(RESEND_SECONDS);
    tick();
  };
  // Returning `stop` as the cleanup ends the interval when the member leaves before the count is
  // over.
  useMountEffect(() => {
    tick();
    return stop;
  });
  return { seconds, restart, stop };
}

/**
 * The digits, the countdown and the current verification live only as long as one mount. The flow
 * gives each opening a new `key`, so no digits from an earlier opening carry over.
 */
export const VerifyPhoneCodeScreen = observer(function VerifyPhoneCodeScreen({
  verificationId,
  phone,
  goNext,
  verified,
}: VerifyPhoneCodeScreenProps): ReactElement {
  const host = useAuthHost();
  // A new SMS comes with a verification of its own: its code is checked against that one. A code
  // typed while the new SMS is on its way (it can arrive before the answer that names its
  // verification) waits for that verification.
  const verification = useRef<Promise<string>>(Promise.resolve(verificationId));
  const [digits, setDigits] = useState<readonly string[]>(() => Array.from({ length: CODE_LENGTH }, () => ''));
  // Set when the last field gets its digit and cleared when a field is emptied. It enables the
  // Verify button, which serves to send the same code again after a failed attempt.
  const [complete, setComplete] = useState(false);
  const inputs = useRef<(TextInput | null)[]>([]);
  const countdown = useCountdown();
  useEffect(() => locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.verifyPhoneCode)), []);

  // The await usually passes at once, since the first verification is already resolved; after a
  // resend it holds the code back until the new request settles. When the code is refused, the
  // digits and the button stay as they are.
  const verifyCode = async (code: string) => {
    if (!(await verified(phone, await verification.current, code))) return;
    countdown.stop();
    goNext();
  };

  const change = (index: number, text: string) => {
    const digit = codeDigit(text);
    // Needed as a local value because `digits` keeps its old content until the next render. With 1
    // 2 3 4 5 entered and 6 typed last, `next` joins to `123456` while `digits` would still give
    // `12345`.
    const next = digits.map((d, i) => (i === index ? digit : d));
    setDigits(next);
    // The outcome depends on the field and its digit: emptied turns the Verify button off, next
    // moves the focus on, and the remaining case, the end of the code, drops the focus and
    // verifies.
    const step = codeFieldStep(index, digit);
    if (step.kind === 'emptied') setComplete(false);
    else if (step.kind === 'next') inputs.current[step.index]?.focus();
    else {
      inputs.current[index]?.blur();
      setComplete(true);
      verifyCode(next.join('')).catch(reportUncaughtError);
    }
  };

  const resend = () => {
    // Restarted before the request goes out, so the resend link is disabled while it runs. The
    // wait starts over even if the request then fails.
    countdown.restart();
    // Must be read before the assignment below: taken later, it would be the new promise itself,
    // which cannot resolve to itself. It may still be pending from an earlier resend, and settling
    // with it then simply waits for that one.
    const previous = verification.current;
    // Only the first settling counts, so a failure that calls `keepPrevious` both from its
    // callback and from the false result does no harm.
    verification.current = new Promise<string>((settle) => {
      // Where no new SMS was sent, the code of the last one is still checked against its own.
      const keepPrevious = () => settle(previous);
      verifyPhoneNumber(host, phone, {
        codeSent: (id) => settle(id),
        codeAutoRetrievalTimeout: () => undefined,
        verificationFailed: (error) => {
          // Settled before the alert, so a code already waiting goes on to be checked without the
          // message being dismissed first.
          keepPrevious();
          showAlert(error.message);
        },
        verificationCompleted: () => undefined,
      }).then(
        (started) => {
          // True leaves the promise to `codeSent`, which brings the new id.
          if (!started) keepPrevious();
        },
        (error: unknown) => {
          keepPrevious();
          reportUncaughtError(error);
        },
      );
    });
  };

  const canResend = countdown.seconds === 0;
  return (
    <ScrollView testID="verifyPhoneCode" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={TextStyleOption.textPrimaryWithSize(24, { fontWeight: '300' })}>
        {I18n.text('verify_phone_number_header')}
      </Text>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap]}>{I18n.text('verify_phone_number_description')}</Text>
      <Text style={[TextStyleOption.textBusinessBody2(), styles.gap]}>{I18n.text('verification_code_header')}</Text>
      <View style={styles.strip}>
        {digits.map((digit, i) => (
          <View key={i} style={styles.cell}>
            {i > 0 ? <View style={styles.line} /> : null}
            <TextInput
              ref={(input) => {
                // React passes null when a field unmounts, which is why `change` reaches the
                // inputs through `?.`.
                inputs.current[i] = input;
              }}
              testID={`verifyPhoneCode.digit.${i}`}
              accessibilityLabel={`${I18n.text('verification_code_header')} ${i + 1}`}
              autoFocus={i === 0}
              keyboardType="number-pad"
              returnKeyType="next"
              value={digit}
              onChangeText={(text) => change(i, text)}
              style={[TextStyleOption.textPrimaryWithSize(24, { fontWeight: '300' }), styles.digit]}
            />
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('resend_code_hint')} </Text>
        <Tappable
          testID="verifyPhoneCode.resend"
          role="link"
          disabled={!canResend}
          onPress={resend}
          style={canResend ? undefined : styles.faded}
        >
          <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_resend')}</Text>
        </Tappable>
        {canResend ? null : <Text style={[TextStyleOption.textSecondaryBody1(), styles.count]}>{secondsText(countdown.seconds)}</Text>}
      </View>
      <View style={styles.gap}>
        <PrimaryButton
          testID="verifyPhoneCode.verify"
          onPressed={complete ? () => void verifyCode(digits.join('')).catch(reportUncaughtError) : undefined}
        >
          {I18n.text('all_verify')}
        </PrimaryButton>
      </View>
    </ScrollView>
  );
});

/**
 * Cells share the strip's width equally through `flex: 1`. `minWidth: 0` lets the inputs shrink to
 * that share on the web, where a text input has a default width of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { padding: 16 },
  gap: { marginTop: 16 },
  strip: {
    flexDirection: 'row',
    height: 60,
    marginTop: 8,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
  },
  cell: { flex: 1, flexDirection: 'row' },
  line: { width: 1, backgroundColor: cssColor(Palette.outline) },
  digit: { flex: 1, textAlign: 'center', outlineWidth: 0, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  faded: { opacity: 0.5 },
  count: { marginLeft: 8 },
});
