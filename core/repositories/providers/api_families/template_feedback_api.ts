// Game templates and post-game feedback.
import type { JsonObject } from '@core/models/serializers/json';
import type { Template } from '@core/models/template';

import type { FeedbackResponse } from '../api_provider';
import type { AbstractClass } from './abstract_class';

export function withTemplateFeedbackApi<B extends AbstractClass>(Base: B) {
  abstract class TemplateFeedbackApi extends Base {
    // Templates.
    abstract fetchTemplates(options?: { offset?: number | null; limit?: number | null }): Promise<Template[]>;
    abstract saveTemplate(playId: string): Promise<Template>;
    abstract updateTemplate(template: Template): Promise<Template>;
    abstract deleteTemplate(id: string): Promise<boolean>;

    // Post-game feedback.
    abstract fetchGameFeedback(playId: string): Promise<FeedbackResponse>;
    abstract markSeenGameFeedbackPrompt(playId: string): Promise<void>;
    /** `answers` goes unchanged; the caller has put the rated player's id into it as "toId". */
    abstract submitGameFeedback(playId: string, answers: JsonObject, toProfileId: number): Promise<void>;
  }
  return TemplateFeedbackApi;
}
