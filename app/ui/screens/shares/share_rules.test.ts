import { Play } from '@core/models/play';

import { attendeePictures } from './share_rules';

describe('the game card’s attendee pictures', () => {
  const player = (profileId: number, status: string, picture?: string) => ({
    status,
    role: 'PLAYER',
    following: false,
    reserved: false,
    profileId,
    profile: { id: profileId, firstName: `P${profileId}`, ...(picture === undefined ? {} : { picture }) },
  });

  it('shows the players who are going, the organiser first, with no address for those without a usable picture', () => {
    const play = Play.fromJson({
      id: 'g',
      createdById: 3,
      players: [
        player(1, 'ACCEPTED', 'https://p.test/1.jpg'),
        player(2, 'WAITLIST', 'https://p.test/2.jpg'),
        player(3, 'ACCEPTED', 'https://p.test/3.jpg'),
        player(4, 'ACCEPTED'),
        player(5, 'ACCEPTED', 'no-scheme.jpg'),
        player(6, 'DECLINED', 'https://p.test/6.jpg'),
      ],
    });
    expect(attendeePictures(play)).toEqual(['https://p.test/3.jpg', 'https://p.test/1.jpg', undefined, undefined]);
    expect(attendeePictures(Play.fromJson({ id: 'empty' }))).toEqual([]);
  });
});
