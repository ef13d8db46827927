import type { Template } from '../../models/template';

/** A change of a game template, published by the game repository. */
export abstract class TemplateEvent {}

export class CreatedTemplateEvent extends TemplateEvent {
  constructor(readonly template: Template) {
    super();
  }
}

export class UpdatedTemplateEvent extends TemplateEvent {
  constructor(readonly template: Template) {
    super();
  }
}

export class DeletedTemplateEvent extends TemplateEvent {
  /** `result` is the server's answer; `id` the deleted template's id. */
  constructor(
    readonly result: boolean,
    readonly id: string,
  ) {
    super();
  }
}
