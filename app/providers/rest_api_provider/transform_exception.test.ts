import { AxiosError } from 'axios';

import { FormatError } from '@core/models/serializers/errors';
import {
  ConnectionException,
  type DataProviderException,
  DeprecationException,
  ForbiddenException,
  NotfoundException,
  RejectedException,
  ServerDownException,
  UnauthorizedException,
  UnknownException,
} from '@core/repositories/providers/exception';
import { restFixture } from '@test/fixtures/rest/rest_fixture';

import { transformException } from './transform_exception';

const rest = restFixture();
const OOPS = 'Oops! Something went wrong!';

async function thrownBy(promise: Promise<unknown>): Promise<DataProviderException> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: DataProviderException) => error,
  );
}

describe('an error answer', () => {
  it.each([
    ['400 with "title" and "message"', 400, { title: 'Full', message: 'The game is full' }, RejectedException, 'Full', 'The game is full'],
    ['400 with a "message" object', 400, { message: { message: 'Inner text' } }, RejectedException, null, 'Inner text'],
    ['400 with "errorTitle" and "errorMessage"', 400, { errorTitle: 'T', errorMessage: 'M' }, RejectedException, 'T', 'M'],
    ['400 with only "msg"', 400, { msg: 'Short' }, RejectedException, null, 'Short'],
    ['400 with "title" and a "metaData" description', 400, { title: 'T', metaData: { description: 'Why' } }, RejectedException, 'T', 'Why'],
    ['400 with only "title"', 400, { title: 'Only title' }, RejectedException, 'Only title', null],
    ['400 with a text body', 400, 'Bad Request', RejectedException, null, OOPS],
    ['400 with a list body', 400, ['x'], RejectedException, null, OOPS],
    ['400 without a body', 400, undefined, RejectedException, null, OOPS],
    ['404 with a text body', 404, 'Not Found', NotfoundException, null, OOPS],
    ['404 with "title" and "message"', 404, { title: 'Gone', message: 'No such game' }, NotfoundException, 'Gone', 'No such game'],
    ['500 with a "message"', 500, { title: 'Ignored', message: 'Broken' }, UnknownException, null, 'Broken'],
    ['500 with a list body', 500, [], UnknownException, null, OOPS],
    ['401', 401, { message: 'x' }, UnauthorizedException, null, null],
    ['403, whatever the body', 403, { message: 'Not yours' }, ForbiddenException, null, 'You do not have access'],
    ['410', 410, { message: 'x' }, DeprecationException, null, null],
    ['502', 502, { message: 'x' }, ServerDownException, null, 'Server is currently down. Please try again later.'],
    ['503', 503, { message: 'x' }, UnknownException, null, OOPS],
    ['409', 409, { message: 'x' }, UnknownException, null, OOPS],
    ['422', 422, { message: 'x' }, UnknownException, null, OOPS],
  ])('%s', async (_case, status, body, kind, title, message) => {
    rest.server.expect({}, { status, body });
    const error = await thrownBy(rest.api.get('/me'));
    expect(error).toBeInstanceOf(kind);
    expect({ title: error.title, message: error.message }).toEqual({ title, message });
    const temporary = kind === UnknownException;
    const silent = kind === UnauthorizedException || kind === DeprecationException;
    expect({ isTemporary: error.isTemporary, isSilent: error.isSilent, isImportant: error.isImportant }).toEqual({
      isTemporary: temporary,
      isSilent: silent,
      isImportant: false,
    });
    // The exceptions that stand for an answer keep the HTTP client's error; the fixed-text ones do not.
    const keeps = !([ForbiddenException, ServerDownException] as readonly unknown[]).includes(kind);
    expect(error.originalException !== null).toBe(keeps);
  });
});

describe('an answer that cannot be read', () => {
  it('is not temporary when a record cannot be built from it', async () => {
    rest.server.expect({}, { body: { account: { status: 'ACTIVE' } } });
    const error = await thrownBy(rest.api.fetchCurrentAccount());
    expect(error).toBeInstanceOf(UnknownException);
    expect(error).toMatchObject({ message: OOPS, isTemporary: false, isSilent: false });
  });

  it.each([
    ['a list member is missing', { other: [] }],
    ['the answer is no object', 'plain text'],
  ])('is temporary when %s', async (_case, body) => {
    rest.server.expect({}, { body });
    const error = await thrownBy(rest.api.getCurrencies());
    expect(error).toBeInstanceOf(UnknownException);
    expect(error).toMatchObject({ message: OOPS, isTemporary: true });
  });

  it('is temporary when a real number does not parse, a failure the record machinery does not wrap', async () => {
    rest.server.expect({}, { body: { location: { latitude: 'north', longitude: 1 } } });
    const error = await thrownBy(rest.api.getLocationDetails('p'));
    expect(error).toMatchObject({ message: OOPS, isTemporary: true });
    expect(error.originalException).toBeInstanceOf(FormatError);
  });
});

describe('transformException', () => {
  it('hands back an exception of its own family unchanged, and marks the rest as asked', () => {
    const rejected = new RejectedException({ message: 'x' });
    expect(transformException(rejected, { isImportant: true })).toBe(rejected);
    expect(transformException(new TypeError('null'), { isImportant: true })).toMatchObject({ isImportant: true, isTemporary: true });
  });

  // What the transports give without an answer, as a browser or a phone runtime reports it.
  it.each<[string, string | undefined, unknown, typeof UnknownException | typeof ConnectionException]>([
    ["a browser's broken body", undefined, new TypeError('network error'), ConnectionException],
    ['a reset socket under a wrapper', undefined, { message: 'terminated', cause: { code: 'ECONNRESET' } }, ConnectionException],
    ['a failed name look-up', 'ENOTFOUND', undefined, ConnectionException],
    ['an address that cannot be parsed', 'ERR_INVALID_URL', new TypeError('Invalid URL'), UnknownException],
  ])('maps a transport failure from %s', (_case, code, cause, kind) => {
    const error = new AxiosError('failed', code);
    if (cause !== undefined) Object.assign(error, { cause });
    const mapped = transformException(error);
    expect(mapped).toBeInstanceOf(kind);
    expect(mapped.isTemporary).toBe(true);
  });

  it.each([
    ['the message when both are set', { title: 'T', message: 'M' }, 'M'],
    ['the title without a message', { title: 'T' }, 'T'],
    ['no text without either', {}, ''],
  ])('writes %s as its text form', (_case, fields, text) => {
    expect(String(new RejectedException(fields))).toBe(text);
  });
});
