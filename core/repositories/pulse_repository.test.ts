import { PointsEarnedPulseEvent } from './events/pulse_event';
import { PulseRepository } from './pulse_repository';
import { accountBed } from '../../test/fixtures/repositories/account_bed';
import { received, recorded, socketBed } from '../../test/fixtures/repositories/repository_bed';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';
import { PulseCategory } from '../models/pulse';

const bed = accountBed();
const socket = socketBed();

it('asks for 20 updates from offset 0 unless told otherwise', async () => {
  bed.rest.server.expect(
    {
      method: 'POST',
      path: `${API_PATH}/pulse/updates`,
      body: { json: { offset: 0, limit: 20, category: ['SWEAT'], sports: ['tennis'] } },
    },
    { body: { updates: [] } },
  );
  expect(await new PulseRepository(bed.rest.api, socket.ws).fetchPulseUpdates([PulseCategory.SWEAT], ['tennis'])).toEqual([]);
});

it('publishes the points earned pushed on the socket, in order, and nothing for the socket’s other events', async () => {
  const events = recorded(new PulseRepository(bed.rest.api, socket.ws).events);
  socket.server.emit('pulse points earned', { points: 15 });
  socket.server.emit('read message', { groupId: 1, profileId: 2, position: 3 });
  socket.server.emit('pulse points earned', { points: '4' });
  await received(events, 2, 'two pulse events');
  expect(events).toEqual([new PointsEarnedPulseEvent(15), new PointsEarnedPulseEvent(4)]);
});
