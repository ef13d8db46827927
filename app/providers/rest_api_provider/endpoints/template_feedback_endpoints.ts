// Game templates and post-game feedback.
import { Achievement } from '@core/models/achievement';
import { GameFeedback } from '@core/models/feedback';
import type { JsonObject } from '@core/models/serializers/json';
import { Template } from '@core/models/template';
import { FeedbackResponse } from '@core/repositories/providers/api_provider';

import { segment } from '../address';
import { listAt, listOf, memberOf, recordAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { okAt, present } from '../wire_values';

/** The feedback forms, which the answer must hold, and the badges, which it may leave out. */
function feedbackOf(answer: unknown): FeedbackResponse {
  const badges = memberOf(answer, 'badges');
  const badgeList = badges === undefined || badges === null ? [] : listOf(Achievement, badges, 'under "badges"');
  return new FeedbackResponse(listAt(GameFeedback, answer, 'feedback'), badgeList);
}

export function withTemplateFeedbackEndpoints<B extends RestClientClass>(Base: B) {
  abstract class TemplateFeedbackEndpoints extends Base {
    fetchTemplates({ offset = null, limit = 40 }: { offset?: number | null; limit?: number | null } = {}): Promise<Template[]> {
      return this.call(
        () => ({ method: 'GET', path: '/templates', query: { offset, limit } }),
        ({ data }) => listAt(Template, data, 'templates'),
        { notFound: () => [] },
      );
    }

    saveTemplate(playId: string): Promise<Template> {
      return this.call(
        () => ({ method: 'POST', path: '/templates', json: { playId } }),
        ({ data }) => recordAt(Template, data, 'template'),
      );
    }

    updateTemplate(template: Template): Promise<Template> {
      return this.call(
        () => ({ method: 'PUT', path: `/templates/${segment(present(template.id, "The template's id"))}`, json: template.toJson() }),
        ({ data }) => recordAt(Template, data, 'template'),
      );
    }

    deleteTemplate(id: string): Promise<boolean> {
      return this.call(
        () => ({ method: 'DELETE', path: `/templates/${segment(id)}` }),
        ({ data }) => okAt(data),
      );
    }

    fetchGameFeedback(playId: string): Promise<FeedbackResponse> {
      return this.call(
        () => ({ method: 'GET', path: `/me/plays/${segment(playId)}/feedback` }),
        ({ data }) => feedbackOf(data),
        {
          notFound: () => new FeedbackResponse([], []),
        },
      );
    }

    markSeenGameFeedbackPrompt(playId: string): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/me/plays/${segment(playId)}/markFeedbackSeen` }),
        () => undefined,
      );
    }

    submitGameFeedback(playId: string, answers: JsonObject, _toProfileId: number): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/me/plays/${segment(playId)}/feedback`, json: answers }),
        () => undefined,
      );
    }
  }
  return TemplateFeedbackEndpoints;
}
