import { act, render, screen } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { Application } from '@app/i18n/application';
import { FAILURE_TEXT_KEYS, REQUEST_TIMEOUT, SOMETHING_WENT_WRONG, UNABLE_TO_CONNECT } from '@app/i18n/failure_texts';
import { DeclinedCardError } from '@app/providers/local_payment_provider';
import { PartShownContext } from '@app/ui/components/cover/page_focus';
import { StoreActionException } from '@core/bloc/store_errors';
import { CrashReportingProvider } from '@core/repositories/providers/crash_reporting_provider';
import {
  ConnectionException,
  ForbiddenException,
  NotfoundException,
  RejectedException,
  TimeOutException,
  UnknownException,
} from '@core/repositories/providers/exception';
import { locator, ServiceLocatorError } from '@core/utils/service_locator';

import { ExceptionUtils, MemberFacingError } from './exception_utils';
import { ErrorStateWidget } from '../components/error_states/error_state_widget';
import { PopupHost } from '../components/overlay/popup_host';

class RestFailure extends Error {
  constructor(
    readonly title: string,
    message: string,
  ) {
    super(message);
  }
}

const platformError = (message?: string) => Object.assign(new Error(message), { code: 'E_CHANNEL' });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each<[string, unknown, string]>([
  ['a plain text, unchanged', 'Copied to clipboard', 'Copied to clipboard'],
  ['a REST failure: its message', new RestFailure('Booking failed', 'The slot is taken'), 'The slot is taken'],
  ['a REST failure without message: its title', new RestFailure('Booking failed', ''), 'Booking failed'],
  ['a shaped REST failure', { title: 'No network', message: undefined }, 'No network'],
  ['a platform failure: its message', platformError('Calendar access denied'), 'Calendar access denied'],
  ['a platform failure without message: the general failure', platformError(), 'Oops! Something went wrong!'],
  // The member never reads a type name, nor the message of a failure of the code itself.
  [
    'an error written for the member: its message alone',
    new MemberFacingError('This clip could not be loaded'),
    'This clip could not be loaded',
  ],
  ["a store's failure: its message", new StoreActionException('Open the chat again to send'), 'Open the chat again to send'],
  ['a failure of the code: the general failure', new TypeError('x is undefined'), 'Oops! Something went wrong!'],
  ["the service locator's, minified: the general failure", new ServiceLocatorError('n is not registered'), 'Oops! Something went wrong!'],
  ['a number', 404, '404'],
  ['nothing', undefined, ''],
])('the error text of %s', (_name, error, text) => {
  expect(ExceptionUtils.errorMessage(error)).toBe(text);
  expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Handling exception /));
});

describe("the REST client's and the payment layer's own failure texts", () => {
  afterAll(() => I18n.load('en'));

  it('are, in English, the fixed texts exactly', async () => {
    await I18n.load('en');
    for (const [text, key] of FAILURE_TEXT_KEYS) expect([key, I18n.text(key)]).toEqual([key, text]);
  });

  it.each<[string, unknown, string]>([
    ['en', new UnknownException(false, SOMETHING_WENT_WRONG, null), SOMETHING_WENT_WRONG],
    ['es', new UnknownException(false, SOMETHING_WENT_WRONG, null), '¡Vaya! Algo ha salido mal.'],
    ['fr', new ConnectionException({ message: UNABLE_TO_CONNECT }), 'Connexion impossible'],
    ['id', new TimeOutException({ message: REQUEST_TIMEOUT }), 'Waktu permintaan habis'],
    ['es', new ForbiddenException({ message: 'You do not have access' }), 'No tienes acceso'],
    // A backend's text is shown as it came, even when it is English.
    ['es', new RejectedException({ title: 'Full', message: 'The game is full' }), 'The game is full'],
    ['fr', new RejectedException({ title: 'Complet', message: null }), 'Complet'],
    // A failure's text handed on as a plain text, as the sign-in pages do.
    ['id', 'Unable to connect', 'Tidak dapat terhubung'],
    // The payment layer's own texts, as a processor answers in the device's language.
    ['fr', new DeclinedCardError(), 'Votre carte a été refusée. Rien n’a été débité : essayez une autre carte.'],
    [
      'es',
      'Your bank could not confirm the payment. Nothing was charged.',
      'Tu banco no ha podido confirmar el pago. No se ha cobrado nada.',
    ],
  ])('in %s, shows %p as %p', async (language, error, text) => {
    await I18n.load(language);
    expect(ExceptionUtils.errorMessage(error)).toBe(text);
  });
});

test('the toast shows on the next turn, for 5 seconds', async () => {
  jest.useFakeTimers();
  render(<PopupHost />);
  expect(ExceptionUtils.show(new RestFailure('Oops', 'The game is full'))).toBe(true);
  expect(screen.queryByTestId('toast.error')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('toast.error.text')).toHaveTextContent('The game is full');
  await act(() => jest.advanceTimersByTimeAsync(4900));
  expect(screen.getByTestId('toast.error')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.queryByTestId('toast.error')).toBeNull();
  jest.useRealTimers();
});

test('a new toast replaces the one on screen', async () => {
  jest.useFakeTimers();
  render(<PopupHost />);
  ExceptionUtils.show('First');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  ExceptionUtils.show('Second');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId('toast.error.text')).toHaveTextContent('Second');
  jest.useRealTimers();
});

describe('a failure that a page says itself', () => {
  // Every refusal says the same: the page's own request's, and another's refused alike.
  const refusal = () => new ForbiddenException({ message: 'You do not have access' });
  const Page = ({ says, shown = true }: { says: boolean; shown?: boolean }) => (
    <>
      <PopupHost />
      <PartShownContext.Provider value={shown}>
        {says ? <ErrorStateWidget testID="page.error" error={refusal()} /> : null}
      </PartShownContext.Provider>
    </>
  );
  // What the toast says, if anything (an earlier test's toast may still be there).
  const toast = () => {
    const text = screen.queryByTestId('toast.error.text');
    return text === null ? undefined : (text.props as { children: string }).children;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is toasted by nobody while the page says it, and again once it no longer does', async () => {
    const page = render(<Page says />);
    ExceptionUtils.show(refusal());
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast()).not.toBe('You do not have access');
    page.rerender(<Page says={false} />);
    ExceptionUtils.show(refusal());
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast()).toBe('You do not have access');
  });

  it('is toasted while the part of the page that says it is out of sight, as a tab kept hidden', async () => {
    const page = render(<Page says shown={false} />);
    ExceptionUtils.show(refusal());
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast()).toBe('You do not have access');
    page.rerender(<Page says />);
    expect(toast()).toBeUndefined();
  });

  it('takes its toast down at once as the page says it, and leaves a toast that says something else', async () => {
    const page = render(<Page says={false} />);
    ExceptionUtils.show(refusal());
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast()).toBe('You do not have access');
    page.rerender(<Page says />);
    expect(toast()).toBeUndefined();
    ExceptionUtils.show(new RejectedException({ title: 'Full', message: 'The game is full' }));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast()).toBe('The game is full');
  });
});

test.each<[string, unknown, string | undefined]>([
  [
    'a refusal',
    new RejectedException({ title: 'Not available', message: 'Ana Lim is not available to you.' }),
    'Ana Lim is not available to you.',
  ],
  [
    'a thing gone',
    new NotfoundException({ title: 'Not found', message: 'This post is no longer there.' }),
    'This post is no longer there.',
  ],
  // A resend may go through: the failed entry and its resend say enough.
  ['a lost connection', new ConnectionException({ message: UNABLE_TO_CONNECT }), undefined],
  ['a time-out', new TimeOutException({ message: REQUEST_TIMEOUT }), undefined],
])('a failed send toasts %s only when the backend said why', async (_name, error, text) => {
  jest.useFakeTimers();
  render(<PopupHost />);
  ExceptionUtils.showRefusal(error);
  await act(() => jest.advanceTimersByTimeAsync(1));
  if (text === undefined) expect(screen.queryByText(ExceptionUtils.errorMessage(error))).toBeNull();
  else expect(screen.getByTestId('toast.error.text')).toHaveTextContent(text);
  jest.useRealTimers();
});

describe('a failure of the code itself, toasted', () => {
  const recorded: unknown[] = [];
  beforeAll(() =>
    locator.replace(CrashReportingProvider, {
      setCollectionEnabled: () => undefined,
      recordError: (error: unknown) => recorded.push(error),
      log: () => undefined,
      setUserIdentifier: () => undefined,
    }),
  );
  afterAll(() => I18n.load('en'));

  it.each(Application.instance.supportedLanguageCodes)(
    'in %s shows the general failure text and goes to crash reporting',
    async (language) => {
      await I18n.load(language);
      jest.useFakeTimers();
      render(<PopupHost />);
      const error = new ServiceLocatorError('n is not registered');
      ExceptionUtils.show(error);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('toast.error.text')).toHaveTextContent(I18n.text('all_failure_something_went_wrong'));
      expect(recorded.at(-1)).toBe(error);
      jest.useRealTimers();
    },
  );

  it('a failure written for the member is not reported', () => {
    const before = recorded.length;
    ExceptionUtils.show(new MemberFacingError('This clip could not be loaded'));
    expect(recorded.length).toBe(before);
  });
});
