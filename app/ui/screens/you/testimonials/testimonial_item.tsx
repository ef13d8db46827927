/*
 * Draws the parts of one testimonial or reply: the author's avatar, the name with stars and text,
 * the menu for the viewer's own entries, and the rows that lead into a thread. `infoOf` turns a
 * model into the props of `TestimonialInfo`, while the cut of the text, the star count and the
 * wording of the replies row come from the rules module. Nothing here keeps state: which texts are
 * expanded comes in as a set of ids, and taps go out through callbacks.
 */
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Profile } from '@core/models/profile';
import type { Testimonial } from '@core/models/testimonial';

import { moreRepliesText, shortName, shownText, starsOf } from './testimonials_rules';

/** Shows the edit and delete menu of what the viewer wrote. */
export function showOwnMenu(onEdit: () => void, onDelete: () => void): void {
  // The promise is dropped on purpose: the choice arrives through the two `onTap` callbacks.
  void BottomSheetUtils.show([
    new BottomSheetAction({ title: I18n.text('all_edit'), isDark: true, onTap: onEdit }),
    new BottomSheetAction({ title: I18n.text('all_delete'), isDestructive: true, onTap: onDelete }),
  ]);
}

/**
 * Opens the menu through `showOwnMenu`. It does not check who wrote the entry, so the caller must
 * render it only where `isMine` holds.
 */
export function OwnMenuButton({ onEdit, onDelete, testID }: { onEdit: () => void; onDelete: () => void; testID: string }): ReactElement {
  return (
    <Tappable testID={testID} label={I18n.text('a11y_more_options')} onPress={() => showOwnMenu(onEdit, onDelete)} style={styles.more}>
      <MoreIcon color={cssColor(Palette.outline)} size={20} vertical />
    </Tappable>
  );
}

export interface InfoProps {
  readonly name: string;
  /**
   * The full text; it is cut only when drawn.
   */
  readonly text: string;
  /**
   * Undefined leaves the part after the dot empty.
   */
  readonly date: DateTime | undefined;
  readonly sportName: string | undefined;
  /** None: no stars (replies). */
  readonly stars?: number;
  readonly expanded: boolean;
  /**
   * Called by a tap on a cut text. The block changes only once the owner passes `expanded` as
   * true.
   */
  readonly onExpand: () => void;
  readonly testID: string;
}

/** What the information block shows of a testimonial or reply; replies go without stars. */
export function infoOf(
  t: Testimonial,
  expanded: ReadonlySet<string>,
  onExpand: (id: string) => void,
  { withStars }: { withStars: boolean },
): Omit<InfoProps, 'testID'> {
  // Entries without an id share one key in the expanded set.
  const id = t.id ?? '';
  // The caller adds `testID`, as the same entry is drawn in different places.
  return {
    name: t.profile?.fullName ?? '',
    text: t.content?.text ?? '',
    date: t.updatedAt,
    sportName: t.sportInfo?.name,
    stars: withStars ? starsOf(t) : undefined,
    expanded: expanded.has(id),
    // Binds the id here, so that the block can ask to be expanded without knowing which entry it
    // shows.
    onExpand: () => onExpand(id),
  };
}

/** The name with its stars, the sport and age, and the text cut to its start until expanded. */
export function TestimonialInfo({ name, text, date, sportName, stars, expanded, onExpand, testID }: InfoProps): ReactElement {
  // With 301 characters and not expanded, this holds the first 300 and `cut` is true, so the text
  // gets dots and the whole paragraph becomes the link. At 300, or once expanded, it is plain text
  // without a tap.
  const shown = shownText(text, expanded);
  return (
    <View testID={testID} style={styles.info}>
      <View style={styles.row}>
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.fill]}>{name}</Text>
        {stars === undefined ? null : (
          <SmoothStarRating rating={stars} size={14} color={Palette.star} backgroundColor={Palette.divider} allowRate={false} />
        )}
      </View>
      <Text style={TextStyleOption.textSecondarySmallBody2()}>
        {`${sportName ?? ''} · ${date === undefined ? '' : relativeTimeText(date)}`}
      </Text>
      {shown.cut ? (
        <Tappable role="link" label={I18n.text('all_see_more')} onPress={onExpand}>
          <Text style={TextStyleOption.textPrimaryBody1()}>
            {`${shown.text}...  `}
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_more')}</Text>
          </Text>
        </Tappable>
      ) : (
        <Text style={TextStyleOption.textPrimaryBody1()}>{shown.text}</Text>
      )}
    </View>
  );
}

/** An author's avatar, which opens their profile unless it is the viewer's. */
export function AuthorAvatar({
  profile,
  size,
  onOpen,
}: {
  /**
   * Undefined still draws an avatar, without a picture to pass on.
   */
  profile: Profile | undefined;
  size: number;
  onOpen?: (profile: Profile) => void;
}): ReactElement {
  const avatar = <ProfileAvatar picture={profile?.picture} size={size} />;
  // No ids are compared here: the replies sheet leaves `onOpen` out for the viewer's own entries,
  // and they end at this line as an avatar that cannot be tapped.
  if (profile === undefined || onOpen === undefined) return avatar;
  return (
    <Tappable label={profile.fullName} onPress={() => onOpen(profile)}>
      {avatar}
    </Tappable>
  );
}

/** The latest reply and the row leading to the rest of the thread. */
export function LastReplyRows({
  testimonial,
  onOpen,
  testID,
}: {
  testimonial: Testimonial;
  /**
   * Called by both rows, so the latest reply and the count lead to the same thread.
   */
  onOpen: () => void;
  testID: string;
}): ReactElement | null {
  const last = testimonial.lastReply;
  // Undefined below two replies. For five the row counts four, because the latest one already
  // stands above it.
  const more = moreRepliesText(testimonial.replyCount);
  // With neither row the result is null rather than an empty box, so no `testID` is left in the
  // tree.
  if (last === undefined && more === undefined) return null;
  return (
    <View testID={testID}>
      {last === undefined ? null : (
        <Tappable onPress={onOpen} style={styles.lastReply}>
          <ProfileAvatar picture={last.profile?.picture} size={20} />
          <Text style={TextStyleOption.textBusinessSmallBody2()}>{shortName(last.profile)}</Text>
          <Text numberOfLines={1} style={[TextStyleOption.textPrimarySmallBody2(), styles.fill]}>
            {last.content?.text ?? ''}
          </Text>
        </Tappable>
      )}
      {more === undefined ? null : (
        <Tappable role="link" onPress={onOpen} style={styles.lastReply}>
          <Text style={TextStyleOption.textSecondarySmallBody2()}>
            {`${more.more === undefined ? I18n.text(more.key) : I18n.formattedString(more.key, [more.more])} · ${I18n.text('all_reply')}`}
          </Text>
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  more: { padding: 4 },
  lastReply: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
});
