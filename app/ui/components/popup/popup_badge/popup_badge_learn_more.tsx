/*
 * Opens and draws the popup that explains a single achievement. pushBadgeLearnMore hands the
 * inputs to pushPopup, and the page picks them up again through usePopupArgs. The description and
 * the row of faces both go through distinctAwarders, so the number in the text matches the faces
 * shown. A face leads on to that member's profile, and the button opens the achievement's own
 * link.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { appNavigator } from '@app/routes/navigation_ref';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { UrlUtils } from '@app/util/url_utils';
import type { Achievement } from '@core/models/achievement';
import type { Profile } from '@core/models/profile';

import { GhostButton } from '../../buttons/ghost_button';
import { HtmlView } from '../../html/html_text/html_view';
import { ProfileAvatar } from '../../profile_avatar/profile_avatar';
import { Tappable } from '../../tappable/tappable';
import { PopupPage, pushPopup, usePopupArgs } from '../popup';

/**
 * Travels by reference through the map behind pushPopup, not through the navigation state, so it
 * may hold model objects.
 */
export interface BadgeArgs {
  /** Unset for the member's own badge. */
  readonly profile?: Profile;
  readonly achievement: Achievement;
  /** The REST base address (`Env.apiUrl`): the API base, the version and "/". */
  readonly apiUrl: string;
}

/** The distinct awarder ids in the order they first appear. */
export function distinctAwarders(ids: readonly number[] | undefined): number[] {
  // A Set keeps the first occurrence of each value in insertion order: [7, 7, 9] gives [7, 9]. A
  // missing list gives an empty array, so callers need no check of their own.
  return [...new Set(ids ?? [])];
}

/** Who awarded the badge, else its own description, else how it is earned. */
export function badgeDescription({ profile, achievement }: BadgeArgs): string {
  // Counts members, not awards: someone who gave the badge twice adds one.
  const awarders = distinctAwarders(achievement.awarderIds);
  if (awarders.length > 0) {
    // The translated "you" is lowercased because it stands inside a sentence. A profile without a
    // first name leaves that place empty.
    const holder = profile === undefined ? I18n.text('all_you').toLowerCase() : (profile.firstName ?? '');
    return I18n.formattedPlural('dialog_achievement_awarder_description', awarders.length, [awarders.length, holder]);
  }
  // An empty description counts as missing, so the general text appears in place of a blank area.
  if (achievement.description !== undefined && achievement.description !== '') return achievement.description;
  return I18n.text('dialog_achievement_earn_badge_description');
}

/**
 * Joins without adding a slash, so apiUrl has to end in one. For id 7 the path after the base is
 * profiles/7/picture, followed by the time.
 */
function awarderPicture(apiUrl: string, id: number): string {
  // The time makes every build ask for a fresh picture.
  return `${apiUrl}profiles/${id}/picture?time=${new Date().toISOString()}`;
}

/** Explains one badge, with the faces of the members who awarded it. */
export function PopupBageLearnMore({ args }: { args: ScreenArgs }): ReactElement {
  // Throws when the page is shown without a stored entry, so the code below can rely on the badge
  // being there.
  const badge = usePopupArgs<BadgeArgs>(args);
  const { achievement } = badge;
  return (
    <PopupPage testID="badge_popup">
      <View style={styles.stack}>
        <View style={styles.card}>
          <Text style={[TextStyleOption.textBusinessLarge2(), styles.name]}>{achievement.name ?? ''}</Text>
          <HtmlView
            testID="badge_popup.description"
            content={badgeDescription(badge)}
            defaultTextStyle={StyleSheet.flatten([TextStyleOption.textPrimaryMedium1(), styles.side])}
            textAlign="center"
          />
          {achievement.awarderIds === undefined ? null : (
            <ScrollView testID="badge_popup.awarders" horizontal style={styles.faces} contentContainerStyle={styles.facesContent}>
              {distinctAwarders(achievement.awarderIds).map((id) => (
                <Tappable
                  key={id}
                  testID={`badge_popup.awarder.${id}`}
                  label={I18n.text('a11y_profile_picture')}
                  onPress={() =>
                    void appNavigator().push({ name: 'PlayerProfileScreen', args: { idOrUsername: String(id) } }, { transition: 'native' })
                  }
                >
                  <ProfileAvatar picture={awarderPicture(badge.apiUrl, id)} size={48} />
                </Tappable>
              ))}
            </ScrollView>
          )}
          <GhostButton testID="badge_popup.learn_more" onPressed={() => void UrlUtils.openUrl(achievement.learnMore ?? '')}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('dialog_achievement_learn_more_button')}</Text>
          </GhostButton>
        </View>
        <View pointerEvents="none" style={styles.picture}>
          <Image source={{ uri: achievement.icon ?? '' }} style={styles.icon} />
        </View>
      </View>
    </PopupPage>
  );
}

/**
 * Nothing on this page closes it with a value, hence the undefined result: the promise only tells
 * that the popup is gone.
 */
export function pushBadgeLearnMore(args: BadgeArgs): Promise<undefined> {
  return pushPopup<undefined>('PopupBageLearnMore', args);
}

/**
 * The numbers make the icon overlap the card's top edge. The card starts at 79, while the icon
 * runs from 15 to 123 (15 + 108), so 44 of it lies over the card. The card's padding puts the name
 * at 143 (79 + 64), 20 below the icon. The row of faces is 48 high to match the avatar size, and
 * its growing content centres a few faces while many still scroll.
 */
const styles = StyleSheet.create({
  stack: { paddingTop: 79 },
  card: { backgroundColor: cssColor(Palette.white), borderRadius: 6, paddingTop: 64, paddingBottom: 8 },
  name: { textAlign: 'center', marginBottom: 8 },
  side: { paddingHorizontal: 16 },
  faces: { height: 48, flexGrow: 0, marginVertical: 8 },
  facesContent: { paddingHorizontal: 16, gap: 8, flexGrow: 1, justifyContent: 'center' },
  picture: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center' },
  icon: { width: 90, height: 108 },
});
