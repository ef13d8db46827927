import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

/** One answer offered to a feedback question; "free_text" is an answer in the member's own words. */
export const FeedbackChoice = defineRecord('FeedbackChoice', {
  id: f.string().required(),
  name: f.string().required(),
  /** The hint of a free-text choice. */
  placeholder: f.string(),
  /** Sent back unchanged. */
  value: f.string(),
});
export type FeedbackChoice = RecordOf<typeof FeedbackChoice>;

export const FeedbackQuestion = defineRecord('FeedbackQuestion', {
  id: f.string().required(),
  title: f.string().required(),
  /** The most choices the member may pick; unset means no limit. */
  maxChoice: f.int(),
  choices: f.list(f.record('FeedbackChoice')).required(),
});
export type FeedbackQuestion = RecordOf<typeof FeedbackQuestion>;

/** For one star rating, the ids of the questions to ask, in order. */
export const FeedbackRating = defineRecord('FeedbackRating', {
  rating: f.int().required(),
  questions: f.list(f.string()).required(),
});
export type FeedbackRating = RecordOf<typeof FeedbackRating>;

const gameFeedbackFields = {
  /** The player to be rated. */
  profile: f.record('Profile').required(),
  ratings: f.list(f.record('FeedbackRating')).required(),
  questions: f.list(f.record('FeedbackQuestion')).required(),
};

export interface GameFeedback extends RecordInstance<typeof gameFeedbackFields> {
  /**
   * The questions the first entry of `ratings` for `rating` lists, in its order: each id gives
   * the first question with that id; ids without a question are dropped. A new list.
   */
  questionsForRating(rating: number): FeedbackQuestion[];
}

/** The post-game feedback form about one player. */
export const GameFeedback: RecordType<GameFeedback> = defineRecord('GameFeedback', gameFeedbackFields, {
  methods: {
    questionsForRating(rating: number): FeedbackQuestion[] {
      const entry = this.ratings.find((r) => r.rating === rating);
      if (entry === undefined) return [];
      const result: FeedbackQuestion[] = [];
      for (const id of entry.questions) {
        const question = this.questions.find((q) => q.id === id);
        if (question !== undefined) result.push(question);
      }
      return result;
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    FeedbackChoice: FeedbackChoice;
    FeedbackQuestion: FeedbackQuestion;
    FeedbackRating: FeedbackRating;
    GameFeedback: GameFeedback;
  }
}
