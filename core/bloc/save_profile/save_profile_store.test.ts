/*
 * Exercises the profile form's save from picture to sports, with a scripted server and a codec
 * that records its calls. A save uploads the picture if one was picked, then sends the details,
 * then the sports if a location is set; a failure on the way stops the rest. Requests are read by
 * position, and the sign-in has already used position 0. Other cases cover the starting texts and
 * the currency list.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in';
import { currencyJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { SaveProfileStore } from './save_profile_store';
import { AddSportSource } from '../../models/analytics/analytics_enums';
import { Currency } from '../../models/currency';
import { Location } from '../../models/location';
import { Sport, SportSkillLevel } from '../../models/sport';
import { CurrencyRepository } from '../../repositories/currency_repository';
import { type FileImageSource, ImageCodec } from '../../repositories/providers/image_codec';

const bed = accountBed();
/**
 * The codec's fixed answer. It differs from the picked bytes 1, 2, 3, so the upload shows whether
 * the encoded or the original picture was sent.
 */
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

/** The platform's image library does not run in Node: this one records what it was asked. */
class RecordingCodec extends ImageCodec {
  /**
   * Holds the bytes and the quality of each call; the bytes are copied into a plain array so that
   * they compare by value.
   */
  readonly calls: [number[], number][] = [];
  async encodeJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
    this.calls.push([[...bytes], quality]);
    return JPEG;
  }
}

const picked: FileImageSource = { width: 1000, height: 800, getBytes: async () => Uint8Array.of(1, 2, 3) };
const place = Location.fromJson({ id: 'loc-1', placeId: 'place-1', latitude: 1.3, longitude: 103.8 });
const tennis = Sport.fromJson({ id: 'tennis', name: 'Tennis' });
/**
 * Replaced by `form()`, so it belongs to the form made last.
 */
let codec: RecordingCodec;

function form(sportsToAdd: (readonly [Sport, SportSkillLevel])[] = []): SaveProfileStore {
  codec = new RecordingCodec();
  return new SaveProfileStore(bed.repository, new CurrencyRepository(bed.rest.api), { sportsToAdd, imageCodec: codec });
}

const json = (request: ReceivedRequest) => JSON.parse(request.text) as Record<string, unknown>;
const profileAnswer = { body: { profile: { id: 7 } } };

describe('signed in as a member without names', () => {
  // The profile has nothing but an id, so names, texts and gender in the cases below come from the
  // form's own defaults.
  beforeEach(() => signIn(bed, { id: 11, status: 'ACTIVE', profile: { id: 7 } }));

  it('starts with empty texts and the gender male', () => {
    const store = form();
    expect([store.firstName, store.lastName, store.username, store.bio, store.gender.name]).toEqual(['', '', '', '', 'male']);
  });

  it('uploads a picked picture as a JPEG of quality 70 first, reported at 70 % of its size', async () => {
    const store = form();
    store.setPicture(picked);
    // The picture's answer is queued ahead of the details, in the order the form sends them.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/me/profile/picture` }, profileAnswer)
      .expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, profileAnswer);
    await store.save();
    expect(codec.calls).toEqual([[[1, 2, 3], 70]]);
    const upload = bed.rest.server.received[1];
    // A `Response` serves as the multipart parser. It needs the received content type, since that
    // header carries the boundary between the parts.
    const response = new Response(new Uint8Array(upload.body), { headers: { 'content-type': String(upload.headers['content-type']) } });
    const fields = (await response.formData()) as unknown as { get(name: string): unknown };
    // 1000 × 0.7 = 700 and 800 × 0.7 = 560; form fields arrive as text.
    expect([fields.get('width'), fields.get('height')]).toEqual(['700', '560']);
    expect([...new Uint8Array(await (fields.get('file') as Blob).arrayBuffer())]).toEqual([...JPEG]);
    await settle();
  });

  it('a failed upload sends neither the details nor the sports', async () => {
    const store = form([[tennis, SportSkillLevel.BEGINNER]]);
    store.setPicture(picked);
    // With a location set the sports could be sent, so it is the failed upload alone that holds
    // them back. No answer is queued for a further request.
    store.setLocation(place);
    bed.rest.server.expect({ path: `${API_PATH}/me/profile/picture` }, { status: 400, body: { message: 'Too big' } });
    await expect(store.save()).rejects.toThrow('Too big');
  });

  it('sends the details: no location id, the currency id, "" for a cleared first name, nothing for cleared texts', async () => {
    const store = form();
    store.setLocation(place);
    store.setCurrency(Currency.fromJson(currencyJson));
    store.setFirstName(null);
    // Assigned directly, a null username leaves its key out of the body, whereas the null first
    // name went through its setter and is sent as empty text. `bio` and `lastName` were never
    // cleared and are sent too.
    store.username = null;
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, profileAnswer);
    await store.save();
    const body = json(bed.rest.server.received[1]);
    // The complete list of keys is compared, so a field added to the request has to be added here
    // as well.
    expect(Object.keys(body).sort()).toEqual(['bio', 'defaultCurrencyId', 'firstName', 'gender', 'id', 'lastName', 'location']);
    expect(body).toMatchObject({ id: 7, firstName: '', defaultCurrencyId: 'sgd', gender: 'male' });
    expect(body.location).not.toHaveProperty('id');
    await settle();
  });

  it.each([
    ['sports but no location sends no sports', undefined, 1],
    ['sports and a location send them after the details', place, 2],
  ])('%s', async (_case, location, requests) => {
    const store = form([[tennis, SportSkillLevel.ADVANCED]]);
    if (location) store.setLocation(location);
    // The sport is given in both rows; the location alone decides whether sports can be sent.
    expect(store.canAddSports).toBe(location !== undefined);
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, profileAnswer);
    if (requests === 2) bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/profile/sportProfiles` }, profileAnswer);
    await store.save({ source: AddSportSource.onboarding });
    await settle();
    // The extra one is the sign-in request. Without a location the details are sent and the sports
    // are skipped without an error.
    expect(bed.rest.server.received).toHaveLength(1 + requests);
    // The source given to `save` is not part of the profile; it shows up in the analytics events.
    if (requests === 2) expect(bed.analytics.events.map((e) => e.defaultParameters?.source)).toContain('onboarding');
  });

  it('fetchCurrencies keeps the list, and keeps it on failure', async () => {
    const store = form();
    bed.rest.server
      .expect({ path: `${API_PATH}/currencies` }, { body: { data: [currencyJson] } })
      .expect({ path: `${API_PATH}/currencies` }, { hangUp: true });
    await store.fetchCurrencies();
    // The connection is dropped on the second fetch. The error reaches the caller, and the
    // currencies of the first fetch stay in place.
    await expect(store.fetchCurrencies()).rejects.toBeDefined();
    expect(store.currencies.map((c) => c.code)).toEqual(['SGD']);
  });
});
