/*
 * Checks the class session, instructor and sport-order stores against scripted REST replies. The
 * session tests build a store from given places and ask whether the member, profile 7 once signed
 * in, has joined. The refresh tests queue a good reply and then a failing one, to show that a
 * store keeps its last good data and reports the error in `fetchError` instead of rejecting.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { attendanceJson, sessionJson } from '@test/fixtures/venue/class_json';

import { ClassSessionStore } from './class_session_store';
import { Attendance } from '../../models/attendance';
import { ClassSession } from '../../models/class_session';
import { MoneyCents } from '../../models/money';
import type { JsonObject } from '../../models/serializers/json';
import { ClassRepository } from '../../repositories/class_repository';
import { InstructorRepository } from '../../repositories/instructor_repository';
import { InstructorStore } from '../instructor/instructor_store';
import { OrderSportStore } from '../order_sport/order_sport_store';

const bed = accountBed();
const place = (peluProfileId?: string): JsonObject => {
  // The fixture brings a customer of its own. It is taken out first, so that a place made without
  // an id really has no customer.
  const { customer: _customer, ...rest } = attendanceJson();
  return peluProfileId === undefined ? rest : { ...rest, customer: { id: 'cu', peluProfileId } };
};
const listPrice = MoneyCents.fromJson({ price: 1500, currency: 'SGD' });

/**
 * The store starts with a session and places already in hand, so `hasJoined` can be read without
 * any request.
 */
function sessionStore(attendance: JsonObject[]): ClassSessionStore {
  const classes = new ClassRepository(bed.rest.api);
  return new ClassSessionStore(
    bed.repository,
    classes,
    ClassSession.fromJson(sessionJson()),
    attendance.map((a) => Attendance.fromJson(a)),
    's1',
    listPrice,
    'Asia/Singapore',
    undefined,
  );
}

describe('the class session store', () => {
  // The first case puts another player's place before the member's, so a check of the first place
  // alone would fail it.
  it.each([
    ['a place of the member (profile 7)', [place('42'), place('7')], true],
    ['places of others only', [place('42')], false],
    ['a place without customer', [place()], false],
    ['no places', [], false],
  ])('has joined with %s: %s', async (_case, attendance, joined) => {
    await signIn(bed);
    expect(sessionStore(attendance).hasJoined).toBe(joined);
  });

  it('is not joined without a signed-in member', () => {
    // The place belongs to profile 7, yet nobody has signed in here, so there is no profile to
    // compare it with.
    expect(sessionStore([place('7')]).hasJoined).toBe(false);
  });

  it('refreshes the session and its places, keeping the list price; a failed place list keeps both', async () => {
    await signIn(bed);
    const store = sessionStore([]);
    // The replies are queued in the order the store asks: the session first, then the places of
    // the session id it got back.
    bed.rest.server
      .expect(
        { method: 'GET', path: `${API_PATH}/partners/classes/sessions/s1` },
        { body: { data: { ...sessionJson(), memberPrice: 900 } } },
      )
      .expect(
        { method: 'POST', path: `${API_PATH}/partners/classes/sessions/attendances/list`, body: { json: { sessionIds: 's1' } } },
        { body: { data: [place('7')] } },
      );
    await store.refresh();
    // The member price comes from the new session and the joined state from the new places, while
    // the list price is the very one given at construction.
    expect([store.session?.memberPrice, store.hasJoined, store.displayPrice]).toEqual([900, true, listPrice]);
    // The session request succeeds with a price of 100 and the place list fails. The price must
    // stay 900, because the new session is not kept without its places.
    bed.rest.server
      .expect({ method: 'GET' }, { body: { data: { ...sessionJson(), memberPrice: 100 } } })
      .expect({ method: 'POST' }, { status: 500, body: {} });
    await store.refresh();
    expect([store.session?.memberPrice, store.attendance.length, store.fetchError]).toEqual([900, 1, expect.any(Error)]);
  });
});

describe('the instructor and sport-order stores', () => {
  it('loads the instructor by id and keeps it when a refresh fails', async () => {
    const store = new InstructorStore('i1', new InstructorRepository(bed.rest.api));
    // Unlike the session store above, this one starts with an id alone and is empty until its
    // first refresh.
    expect(store.instructor).toBeUndefined();
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/partners/instructors/i1` },
      { body: { data: { id: 'i1', partnerId: 'p1', peluProfileId: 42, firstName: 'Ben' } } },
    );
    await store.refresh();
    expect(store.instructor?.id).toBe('i1');
    bed.rest.server.expect({ method: 'GET' }, { status: 500, body: {} });
    await store.refresh();
    expect([store.instructor?.id, store.fetchError]).toEqual(['i1', expect.any(Error)]);
  });

  it('sends a new sport order, and nothing for an empty one', async () => {
    await signIn(bed);
    const store = new OrderSportStore(bed.repository);
    // No reply is queued: an empty order is answered with null and without a request.
    expect(await store.orderSportProfile([])).toBeNull();
    // The body is the full list in the wanted order, not a single move within it.
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/me/profile/sportProfiles/order`, body: { json: ['padel', 'tennis'] } },
      { body: { profile: { id: 7, firstName: 'Ana' } } },
    );
    expect((await store.orderSportProfile(['padel', 'tennis']))?.id).toBe(7);
    await settle();
  });
});
