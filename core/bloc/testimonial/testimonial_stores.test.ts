import { until } from '@test/fixtures/device/socket_server';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { testimonialJson } from '@test/fixtures/rest/social_json';

import { TestimonialStore } from './testimonial_store';
import { TestimonialSummaryStore } from './testimonial_summary_store';
import { Sport } from '../../models/sport';

const bed = accountBed();
const LIST = `${API_PATH}/profiles/12/testimonials`;
const item = (id: string, replyCount?: number) => ({ ...testimonialJson(id), ...(replyCount === undefined ? {} : { replyCount }) });
const replies = (from: number, count: number) => ({
  body: { replies: Array.from({ length: count }, (_, i) => ({ ...testimonialJson(`r${from + i}`), parentId: 't1' })) },
});

describe('testimonial store', () => {
  it("bumps every listed parent of a sent reply and drops a deleted testimonial, through the repository's events", async () => {
    const store = new TestimonialStore(bed.repository, 12);
    bed.rest.server.expect({ path: LIST }, { body: { testimonials: [item('t1', 2), item('t2'), item('t1', 2)] } });
    await store.refresh();
    bed.rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/testimonials`,
        body: { json: { parentId: 't1', type: 'TEXT', sport: 'tennis', content: { text: '' }, parentType: 'TESTIMONIAL' } },
      },
      { body: { testimonial: { ...testimonialJson('r1'), parentId: 't1' } } },
    );
    await store.sendReply('t1', 'tennis', undefined);
    await settle();
    expect(store.items.map((t) => [t.id, t.replyCount, t.lastReply?.id])).toEqual([
      ['t1', 3, 'r1'],
      ['t2', undefined, undefined],
      ['t1', 3, 'r1'],
    ]);

    bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/testimonials/t2` }, { status: 500, body: {} });
    await expect(store.deleteTestimonial('t2')).rejects.toThrow();
    bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/testimonials/t2` }, { body: { ok: true } });
    await store.deleteTestimonial('t2');
    await settle();
    expect(store.items.map((t) => t.id)).toEqual(['t1', 't1']);
    store.dispose();
  });

  it('pages the replies by the count held, and a sport clears and reloads the list', async () => {
    const store = new TestimonialStore(bed.repository, 12);
    bed.rest.server.expect({ path: `${API_PATH}/testimonials/t1/replies`, rawQuery: 'offset=0&limit=20' }, replies(0, 20));
    bed.rest.server.expect({ path: `${API_PATH}/testimonials/t1/replies`, rawQuery: 'offset=20&limit=20' }, replies(20, 7));
    bed.rest.server.expect({ path: `${API_PATH}/testimonials/t1/replies`, rawQuery: 'offset=27&limit=20' }, replies(27, 0));
    await store.fetchTestimonialReplies('t1');
    await store.loadMoreTestimonialReplies('t1');
    await store.loadMoreTestimonialReplies('t1');
    expect(store.testimonialReplies).toHaveLength(27);

    bed.rest.server.expect({ path: LIST }, { body: { testimonials: [item('t9')] } });
    store.setSport(Sport.fromJson({ id: 'padel', name: 'Padel', uri: 'padel' }));
    expect(store.items).toHaveLength(0);
    await until(() => store.items.length === 1, 'the list of the sport');
    expect(bed.rest.server.received.at(-1)?.query.get('sport')).toBe('padel');
    store.dispose();
  });
});

describe('testimonial summary store', () => {
  const summary = (stars: number, self?: string) => ({
    summary: { overallStars: stars },
    ...(self === undefined ? {} : { selfTestimonial: testimonialJson(self) }),
  });

  it('narrows by sport and back without a request; the own testimonial always comes from the all-sports copy', async () => {
    const store = new TestimonialSummaryStore(bed.repository);
    bed.rest.server.expect({ path: `${API_PATH}/profiles/12/testimonialSummary`, rawQuery: 'sport=' }, { body: summary(4.5, 'mine') });
    await store.refreshFor({ profileId: 12 });
    bed.rest.server.expect({ path: `${API_PATH}/profiles/12/testimonialSummary`, rawQuery: 'sport=padel' }, { body: summary(3) });
    await store.fetchTestimonialWithSport('padel');
    expect([store.testimonialSummary?.summary?.overallStars, store.selfTestimonial?.id]).toEqual([3, 'mine']);
    store.deleteSelfTestimonial();
    expect([store.selfTestimonial, store.testimonialSummary?.summary?.overallStars]).toEqual([undefined, 3]);
    expect(store.getAllTestimonialSummary()?.summary?.overallStars).toBe(4.5);
    expect(bed.rest.server.received).toHaveLength(2);
  });
});
