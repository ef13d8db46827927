// Post-game feedback and testimonials about other players.
import { type GameRepositoryCore, playIdOf, profileIdOf } from './game_repository_core';
import type { Play } from '../../models/play';
import type { Profile } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';
import type { Testimonial } from '../../models/testimonial';
import { SubmittedGameFeedbackEvent } from '../events/game_event';
import type { FeedbackResponse } from '../providers/api_provider';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

export function withGameFeedback<B extends Core>(Base: B) {
  abstract class GameFeedback extends Base {
    /** The game that awaits the member's feedback, or none. */
    fetchPendingFeedbackGame(): Promise<Play | null> {
      return this.api.fetchPendingFeedbackGame();
    }

    fetchGameFeedback(gameId: string): Promise<FeedbackResponse> {
      return this.api.fetchGameFeedback(gameId);
    }

    markSeenGameFeedbackPrompt(gameId: string): Promise<void> {
      return this.api.markSeenGameFeedbackPrompt(gameId);
    }

    /** `profile` is the player the feedback is about; the map sent names them as "toId". */
    async submitGameFeedback(play: Play, profile: Profile, feedback: Readonly<JsonObject>): Promise<void> {
      const toId = profileIdOf(profile);
      // A copy: the caller's map is left as it was given.
      const sent: JsonObject = { ...feedback, toId };
      await this.api.submitGameFeedback(playIdOf(play), sent, toId);
      this.gameEvents.add(new SubmittedGameFeedbackEvent(play, profile, sent));
    }

    submitTestimonial(testimonial: JsonObject): Promise<Testimonial> {
      return this.api.submitTestimonial(testimonial);
    }

    updateTestimonial(testimonialId: string, changes: JsonObject): Promise<Testimonial> {
      return this.api.updateTestimonial(testimonialId, changes);
    }
  }
  return GameFeedback;
}
