/** News of the support chat, published by the account repository. */
export abstract class FreshChatEvent {}

export class NewSupportMessageEvent extends FreshChatEvent {}
