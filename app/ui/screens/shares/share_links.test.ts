import { ShareChannel } from '@app/util/share_channel';
import { Group } from '@core/models/group';
import { Profile } from '@core/models/profile';
import { WorkoutPlan } from '@core/models/workout_plan';

import { ShareGroupMixin } from './mixins/share_group_mixin';
import { ShareProfileMixin } from './mixins/share_profile_mixin';
import { ShareWorkoutPlanMixin } from './mixins/share_workout_plan_mixin';

const web = 'https://pelu.test';
const sharer = { currentAccount: undefined };
const env = { webUrl: web, storageHosts: ['https://files.test'], bucket: 'b' };

function channel(answer: () => Promise<string | null>) {
  const asked: unknown[] = [];
  return {
    asked,
    getShortUrl: jest.fn(async (_buo, lp) => {
      asked.push(lp.toJson());
      return answer();
    }),
    showBuoShareSheet: jest.fn(async () => 'shared'),
  };
}

const profile = (fields: Record<string, unknown>) => Profile.fromJson({ id: 42, ...fields });

describe('the links of shared things', () => {
  it.each([
    ['a short link', async () => 'https://pelu.link/abc', 'https://pelu.link/abc'],
    ['an empty answer', async () => '', `${web}/@maya`],
    ['no answer', async () => null, `${web}/@maya`],
    ['a failing service', async () => Promise.reject(new Error('offline')), `${web}/@maya`],
  ])('a profile link with %s', async (_, answer, link) => {
    const mixin = new ShareProfileMixin(env, channel(answer), sharer);
    await expect(mixin.getShortLink(profile({ username: 'maya' }), ShareChannel.Facebook, { campaign: 'profileShare' })).resolves.toBe(
      link,
    );
  });

  it('names the tile’s channel and the campaign in the link it asks for', async () => {
    const native = channel(async () => 'x');
    await new ShareProfileMixin(env, native, sharer).getShortLink(profile({}), ShareChannel.Instagram, { campaign: 'appInvite' });
    expect(native.asked[0]).toMatchObject({
      campaign: 'appInvite',
      channel: 'instagram',
      analyticsSource: 'shareProfile',
      analyticsShareType: 'profile',
    });
  });

  it.each([
    [
      'a member with a user name',
      () =>
        new ShareProfileMixin(
          env,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(profile({ username: 'maya' })),
      `${web}/@maya`,
    ],
    [
      'a member without one',
      () =>
        new ShareProfileMixin(
          env,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(profile({})),
      `${web}/profiles/42`,
    ],
    [
      'a social group',
      () =>
        new ShareGroupMixin(
          web,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(
          Group.fromJson({ id: 1, type: 'SOCIAL', groupProfile: { id: '1', name: 'G', privacy: 'PUBLIC', uri: 'tanglin-padel' } }),
        ),
      `${web}/groups/tanglin-padel?type=SOCIAL`,
    ],
    [
      'a two-person group',
      () =>
        new ShareGroupMixin(
          web,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(
          Group.fromJson({ id: 1, type: 'PAIR', groupProfile: { id: '1', name: 'G', privacy: 'PUBLIC', uri: 'p' } }),
        ),
      `${web}/groups/p?type=PAIR`,
    ],
    [
      'a group without a page',
      () =>
        new ShareGroupMixin(
          web,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(Group.fromJson({ id: 1, type: 'SOCIAL' })),
      web,
    ],
    [
      'a plan with its address',
      () =>
        new ShareWorkoutPlanMixin(
          web,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(WorkoutPlan.fromJson({ id: 'p1', uri: 'core-blast', name: 'Core' })),
      `${web}/plans/core-blast`,
    ],
    [
      'a plan without one',
      () =>
        new ShareWorkoutPlanMixin(
          web,
          channel(async () => null),
          sharer,
        ).getCanonicalIdentifier(WorkoutPlan.fromJson({ id: 'p1', name: 'Core' })),
      `${web}/plans/p1`,
    ],
  ])('the web address of %s', (_, address, expected) => {
    expect(address()).toBe(expected);
  });

  it('a group’s link carries the invite count; its share sheet no channel', async () => {
    const native = channel(async () => null);
    const mixin = new ShareGroupMixin(web, native, sharer);
    const group = Group.fromJson({ id: 1, type: 'SOCIAL', groupProfile: { id: '1', name: 'G', privacy: 'PUBLIC', uri: 'g' } });
    await mixin.getShortLink(group, ShareChannel.SMS, { inviteCount: 3 });
    await mixin.showShareSheet(group);
    expect(native.asked[0]).toMatchObject({ channel: 'sms', inviteCount: 3, campaign: 'groupInvite' });
    const sheetLp = (native.showBuoShareSheet.mock.calls[0] as unknown[])[1] as { toJson(): Record<string, unknown> };
    expect(sheetLp.toJson().channel).toBeUndefined();
  });
});
