/** Where a share goes, with the word the link properties report it under. */
export enum ShareChannel {
  Clipboard = 'pasteboard',
  Facebook = 'facebook',
  Instagram = 'instagram',
  Whatsapp = 'whatsApp',
  MoreOptions = 'others',
  PeluCommunity = 'feed',
  PeluGroup = 'group',
  SMS = 'sms',
  Email = 'email',
}
