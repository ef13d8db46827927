// The member's saved game templates, with editing and deleting, kept in step with template events.
import type { Template } from '../../models/template';
import { DeletedTemplateEvent, type TemplateEvent, UpdatedTemplateEvent } from '../../repositories/events/template_event';
import type { GameRepository } from '../../repositories/game_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

/** Every page asks for this many templates, whatever the list's page size. */
const TEMPLATE_PAGE = 40;

export class TemplateStore extends PaginationStore<Template> {
  constructor(
    readonly gameRepository: GameRepository,
    templates?: readonly Template[],
  ) {
    super();
    if (templates !== undefined && templates.length > 0) this.items.replace([...templates]);
    makeStoreObservable(this, '_TemplateStore', {
      _onTemplateEvent: 'action',
      updateTemplate: 'action',
      deleteTemplate: 'action',
      _replaced: 'action',
      _removed: 'action',
    });
    this.listen(gameRepository.eventsTemplate, this._onTemplateEvent);
  }

  override fetchData({ offset = 0 }: PageRequest): Promise<Template[]> {
    return this.gameRepository.fetchTemplates({ offset, limit: TEMPLATE_PAGE });
  }

  /** True when the backend answered with the stored template. */
  async updateTemplate(template: Template): Promise<boolean> {
    const updated = await this.gameRepository.updateTemplate(template);
    if (updated === undefined || updated === null) return false;
    this._replaced(updated);
    return true;
  }

  async deleteTemplate(id: string): Promise<void> {
    if (await this.gameRepository.deleteTemplate(id)) this._removed(id);
  }

  private _onTemplateEvent(event: TemplateEvent): void {
    if (event instanceof DeletedTemplateEvent && event.result) this._removed(event.id);
    else if (event instanceof UpdatedTemplateEvent) this._replaced(event.template);
  }

  private _replaced(template: Template): void {
    if (this.isDisposed) return;
    this.items.replace(this.items.map((listed) => (listed.id === template.id ? template : listed)));
  }

  private _removed(id: string): void {
    if (this.isDisposed) return;
    this.items.replace(this.items.filter((listed) => listed.id !== id));
  }
}
