import { I18n } from '@app/i18n/app_translations';
import { isBlank } from '@shared/visible_text';

/** What a screen reader says of a tappable member's picture: whose profile it opens. */
export function avatarLabel(name: string | undefined): string {
  return name === undefined || isBlank(name)
    ? I18n.text('a11y_profile_picture')
    : (I18n.formattedString('a11y_profile_of', [name]) ?? name);
}

/** What a screen reader says of a tappable member: the name, else the username for one who has not given a name yet. */
export function personLabel(profile: { readonly fullName: string; readonly username?: string | null } | undefined): string {
  if (profile !== undefined && !isBlank(profile.fullName)) return profile.fullName;
  return profile?.username ? `@${profile.username}` : avatarLabel(undefined);
}
