// Game templates, with their own stream, and check-ins at class sessions.
import type { GameRepositoryCore } from './game_repository_core';
import type { CheckIn } from '../../models/check_in';
import type { Template } from '../../models/template';
import { CreatedCheckInEvent } from '../events/game_event';
import { CreatedTemplateEvent, DeletedTemplateEvent, UpdatedTemplateEvent } from '../events/template_event';

/**
 * A mixin base has to be typed with an `any[]` rest parameter, or TypeScript refuses the class
 * that extends it; `abstract` also admits bases that cannot be constructed themselves.
 */
type Core = abstract new (...args: any[]) => GameRepositoryCore;

/**
 * Null and undefined are both accepted; the page reaches the API as given, so no default is filled
 * in here.
 */
interface Page {
  offset?: number | null;
  limit?: number | null;
}

export function withGameTemplates<B extends Core>(Base: B) {
  abstract class GameTemplates extends Base {
    fetchTemplates(options: Page = {}): Promise<Template[]> {
      return this.api.fetchTemplates(options);
    }

    /** Makes a template of the game. */
    async saveTemplate(gameId: string): Promise<Template> {
      // The request is awaited before the event is added: a refused request throws here and
      // nothing is published. The two methods below keep the same order.
      const template = await this.api.saveTemplate(gameId);
      this.templateEvents.add(new CreatedTemplateEvent(template));
      return template;
    }

    async updateTemplate(template: Template): Promise<Template> {
      const updated = await this.api.updateTemplate(template);
      // The event carries the template the backend answered with, not the one passed in.
      this.templateEvents.add(new UpdatedTemplateEvent(updated));
      return updated;
    }

    /** Published with the backend's answer, also when it is false. */
    async deleteTemplate(templateId: string): Promise<boolean> {
      const result = await this.api.deleteTemplate(templateId);
      this.templateEvents.add(new DeletedTemplateEvent(result, templateId));
      return result;
    }

    /** None, and no event, when the backend knows no such game. */
    async createCheckIn({ playId }: { playId: string }): Promise<CheckIn | null> {
      const checkIn = await this.api.createCheckIn({ playId });
      if (checkIn !== null) this.gameEvents.add(new CreatedCheckInEvent(checkIn));
      return checkIn;
    }

    /**
     * Unlike a check-in this publishes no event, so a caller learns the outcome from the result
     * alone, which may also be null.
     */
    createCheckOut({ playId }: { playId: string }): Promise<boolean | null> {
      return this.api.createCheckOut({ playId });
    }

    fetchCheckIn(gameId: string, options: Page = {}): Promise<CheckIn[]> {
      return this.api.fetchCheckIn(gameId, options);
    }
  }
  return GameTemplates;
}
