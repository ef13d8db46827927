// The post-game feedback form about one participant: stars, the answers to the questions of that
// rating, and a testimonial written or edited; one submit sends the feedback and the testimonial.
import { observable, type IObservableArray, type ObservableMap } from 'mobx';

import type { Achievement } from '../../models/achievement';
import type { FeedbackChoice, FeedbackQuestion, GameFeedback } from '../../models/feedback';
import type { Play } from '../../models/play';
import type { JsonObject } from '../../models/serializers/json';
import type { Testimonial } from '../../models/testimonial';
import type { GameRepository } from '../../repositories/game_repository';
import { makeStoreObservable } from '../store_observable';

const NAME = '_FeedbackFormStore';
/** The questions shown before any star is chosen. */
const INITIAL_RATING = 5;

export class FeedbackFormStore {
  rating = 0;
  isUpdatedTestimonial = false;
  testimonialMessage = '';
  questions: IObservableArray<FeedbackQuestion>;
  readonly selectedChoices: ObservableMap<string, readonly FeedbackChoice[]> = observable.map([], {
    deep: false,
    name: `${NAME}.selectedChoices`,
  });
  /** The member's existing testimonial about the reviewed profile, edited rather than written anew. */
  testimonial: Testimonial | undefined = undefined;
  /** Set by the selection screens once the member agreed to pick several badges. */
  allowMultiple = false;

  constructor(
    readonly badges: readonly Achievement[],
    readonly gameFeedback: GameFeedback,
    readonly play: Play,
    private readonly gameRepository: GameRepository,
  ) {
    this.questions = observable.array(gameFeedback.questionsForRating(INITIAL_RATING), { deep: false, name: `${NAME}.questions` });
    makeStoreObservable(this, NAME, {
      rating: 'observable',
      isUpdatedTestimonial: 'observable',
      testimonialMessage: 'observable',
      questions: 'observableRef',
      setRating: 'action',
      setQuestions: 'action',
      setTestimonialMessage: 'action',
      setIsUpdatedTestimonial: 'action',
      updateSelectedChoices: 'action',
      _holdSent: 'action',
    });
  }

  setRating(value: number): number {
    return (this.rating = value);
  }

  setQuestions(questions: readonly FeedbackQuestion[]): IObservableArray<FeedbackQuestion> {
    return (this.questions = observable.array([...questions], { deep: false, name: `${NAME}.questions` }));
  }

  setTestimonialMessage(value: string): string {
    return (this.testimonialMessage = value);
  }

  setIsUpdatedTestimonial(value: boolean): boolean {
    return (this.isUpdatedTestimonial = value);
  }

  updateSelectedChoices(questionId: string, choices: readonly FeedbackChoice[]): readonly FeedbackChoice[] {
    this.selectedChoices.set(questionId, choices);
    return choices;
  }

  setTestimonial(testimonial: Testimonial | undefined): void {
    this.testimonial = testimonial;
  }

  /** Both requests run side by side; a failure is passed on once both have ended. */
  async submit(): Promise<void> {
    const results = await Promise.allSettled([this.sendTestimonial(), this.sendFeedback()]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  /** The answers to the questions of the chosen rating only. */
  feedbackBody(): JsonObject {
    const questionIds = this.gameFeedback.ratings.find((entry) => entry.rating === this.rating)?.questions ?? [];
    const answers = questionIds.map((id) => ({ id, choices: (this.selectedChoices.get(id) ?? []).map((choice) => choice.toJson()) }));
    return { rating: this.rating, answers, allowMultiple: this.allowMultiple, toId: this.gameFeedback.profile.id ?? null };
  }

  private async sendTestimonial(): Promise<void> {
    const message = this.testimonialMessage;
    if (message === '') return;
    const sport = this.play.sportInfo?.id ?? null;
    const held = this.testimonial;
    if (held === undefined) {
      const body: JsonObject = {
        parentId: this.gameFeedback.profile.id ?? null,
        type: 'TEXT',
        sport,
        rating: this.rating,
        content: { text: message },
        parentType: 'PROFILE',
      };
      // Held from now on, so that sending again after the feedback failed edits it instead of
      // writing the same testimonial a second time.
      this._holdSent(await this.gameRepository.submitTestimonial(body));
    } else if (this.isUpdatedTestimonial && held.id !== undefined) {
      await this.gameRepository.updateTestimonial(held.id, { sport, type: 'TEXT', rating: this.rating, content: { text: message } });
    }
  }

  private _holdSent(testimonial: Testimonial): void {
    this.testimonial = testimonial;
    this.isUpdatedTestimonial = true;
  }

  private sendFeedback(): Promise<void> {
    return this.gameRepository.submitGameFeedback(this.play, this.gameFeedback.profile, this.feedbackBody());
  }
}
