// The testimonials written about one member profile, optionally of one sport, with the replies of
// the testimonial whose reply sheet is open, and the member's actions on testimonials.
import { observable, type IObservableArray } from 'mobx';

import type { JsonObject } from '../../models/serializers/json';
import type { Sport } from '../../models/sport';
import type { Testimonial } from '../../models/testimonial';
import type { AccountRepository } from '../../repositories/account_repository';
import { DeleteTestimonialEvent, ReplyEvent, type TestimonialEvent } from '../../repositories/events/testimonial_event';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_TestimonialStore';
const REPLIES_PAGE = 20;

export class TestimonialStore extends PaginationStore<Testimonial> {
  /** None: all sports. */
  sport: Sport | undefined = undefined;
  testimonialReplies: IObservableArray<Testimonial> = observable.array<Testimonial>([], {
    deep: false,
    name: `${NAME}.testimonialReplies`,
  });

  constructor(
    private readonly accountRepository: AccountRepository,
    readonly profileId: number,
  ) {
    super();
    makeStoreObservable(this, NAME, {
      sport: 'observableRef',
      testimonialReplies: 'observableRef',
      setSport: 'action',
      _onTestimonialEvent: 'action',
      _setReplies: 'action',
      _appendReplies: 'action',
    });
    this.listen(accountRepository.testimonialEvents, this._onTestimonialEvent);
  }

  /** Clears the list at once and loads it again under the new sport, even when it is the same. */
  setSport(sport: Sport | undefined): void {
    this.sport = sport;
    this.items.clear();
    void this.refresh();
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<Testimonial[]> {
    return this.accountRepository.fetchTestimonialProfile(this.profileId, { sportId: this.sport?.id, offset, limit });
  }

  async fetchTestimonialReplies(id: string): Promise<void> {
    this._setReplies(await this.accountRepository.fetchTestimonialReplies(id, { offset: 0, limit: REPLIES_PAGE }));
  }

  /** No end flag: a short page adds fewer replies, and the sheet asks again as it likes. */
  async loadMoreTestimonialReplies(id: string): Promise<void> {
    this._appendReplies(
      await this.accountRepository.fetchTestimonialReplies(id, { offset: this.testimonialReplies.length, limit: REPLIES_PAGE }),
    );
  }

  /** The list shows the reply through the repository's event. */
  sendReply(parentId: string, sportId: string, text: string | undefined): Promise<Testimonial> {
    const body: JsonObject = { parentId, type: 'TEXT', sport: sportId, content: { text: text ?? '' }, parentType: 'TESTIMONIAL' };
    return this.accountRepository.submitTestimonial(body);
  }

  updateTestimonial(id: string, text: string | undefined): Promise<Testimonial> {
    return this.accountRepository.updateTestimonial(id, { type: 'TEXT', content: { text: text ?? '' } });
  }

  deleteTestimonial(id: string): Promise<boolean> {
    return this.accountRepository.deleteTestimonial({ id });
  }

  getTestimonialWithId(profileId: number, id: string): Promise<Testimonial | null> {
    return this.accountRepository.getTestimonialWithId({ profileId, id });
  }

  private _onTestimonialEvent(event: TestimonialEvent): void {
    if (event instanceof ReplyEvent) {
      const reply = event.testimonial;
      this.items.replace(
        this.items.map((item) =>
          item.id === reply.parentId
            ? item.rebuild((b) => {
                // A parent without a count had no replies listed: this is its first.
                b.replyCount = (item.replyCount ?? 0) + 1;
                b.lastReply.replace(reply);
              })
            : item,
        ),
      );
    } else if (event instanceof DeleteTestimonialEvent && event.id) {
      this.items.replace(this.items.filter((item) => item.id !== event.id));
    }
  }

  private _setReplies(replies: readonly Testimonial[] | null | undefined): void {
    this.testimonialReplies = observable.array<Testimonial>([...(replies ?? [])], { deep: false, name: `${NAME}.testimonialReplies` });
  }

  private _appendReplies(replies: readonly Testimonial[] | null | undefined): void {
    this.testimonialReplies.push(...(replies ?? []));
  }
}
