// A saved template in full, over the dimmed page, with its three actions: use it to organise an
// activity, edit it, delete it. It reads the template as the store holds it now.
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { CoverView } from '@app/ui/components/cover/cover_view';
import {
  ClockIcon,
  DeleteIcon,
  GlobeIcon,
  LocationIcon,
  LockIcon,
  PersonIcon,
  PodiumIcon,
  PriceTagIcon,
} from '@app/ui/components/icons/domain_icons';
import { StarIcon } from '@app/ui/components/icons/view_kit_icons';
import { blurredVeil } from '@app/ui/components/overlay/blurred_veil';
import { QuestionDialog } from '@app/ui/components/popup/question_popup';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { joinWithDotSeparator } from '@app/ui/utils/dot_separator';
import { observer } from '@app/ui/utils/observer';
import { showDynamicPricingFormat } from '@app/ui/utils/price_rows';
import { timezoneAbbr } from '@app/ui/utils/recurrence_texts';
import { showLoadingPopup, showPlatformDialog } from '@app/ui/utils/ui_helper';
import type { TemplateStore } from '@core/bloc/template/template_store';
import type { Template } from '@core/models/template';
import { reportUncaughtError } from '@core/utils/stream';

import { templateDays, templateLevel, templatePlaceParts, templatePlayers, templateRepeat, templateSport } from './template_rules';
import { EditIcon } from '../common/game_icons';
import { SportIcon } from '../common/sport_icon';

/**
 * Resolved once when the module loads and shared by the row icons, so they stay the same tone. The
 * edit and delete icons pass colours of their own.
 */
const iconColour = cssColor(Palette.secondaryText);

/** The clock block of a template: its times, days and repeat. */
export function TemplateTime({ template }: { template: Template }): ReactElement {
  // The profile decides what the two lower lines say. Unless allowHostRecurring is exactly true,
  // templateDays falls back to the weekday of the start and templateRepeat to the one-time text. A
  // profile that is still undefined counts as not allowed.
  const profile = useAppStores().accountStore.profile;
  // The device's zone goes in beside the template's, and an empty answer means no zone label is
  // drawn. Luxon gives null as the zone name of an invalid DateTime, hence the turn to undefined.
  const zone = timezoneAbbr(template.timezone, DateTime.local().zoneName ?? undefined);
  return (
    <View style={styles.line}>
      <ClockIcon color={iconColour} size={18} />
      <View style={styles.flex}>
        <View style={[styles.line, styles.wrap]}>
          <Text style={TextStyleOption.textBusinessBody2()}>{unbrokenText(template.timeRangeString)}</Text>
          {zone === '' ? null : (
            <Text numberOfLines={1} style={TextStyleOption.textSecondaryBody2()}>
              {zone}
            </Text>
          )}
        </View>
        <Text style={TextStyleOption.textSecondaryBody2()}>{templateDays(template, profile)}</Text>
        <Text style={TextStyleOption.textSecondaryBody2()}>{templateRepeat(template, profile)}</Text>
      </View>
    </View>
  );
}

/**
 * The place row, with the court-booked mark ahead of the place when there is one. A template with
 * neither gives an empty list of parts, and the row then shows the icon with no place text.
 */
export function TemplatePlace({ template }: { template: Template }): ReactElement {
  // The joined parts sit straight in a View, not in a Text, so joinWithDotSeparator has to return
  // elements: React Native refuses a bare string there. The wrap style lets a long place move to a
  // second line.
  return (
    <View style={styles.line}>
      <LocationIcon color={iconColour} size={18} />
      <View style={[styles.flex, styles.wrap]}>{joinWithDotSeparator(templatePlaceParts(template))}</View>
    </View>
  );
}

/** The sport's name, then its icon at the line's height. */
export function TemplateSport({ template, style }: { template: Template; style: TextStyle }): ReactElement {
  // The outer flex takes the width left in the row, which pushes whatever follows, such as the
  // round buttons of the sheet, to the far end. The name may shrink and is cut at one line, so a
  // long one doesn't push the icon out.
  return (
    <View style={[styles.line, styles.flex]}>
      <Text numberOfLines={1} style={[style, styles.shrink]}>
        {templateSport(template)}
      </Text>
      {template.sportInfo === undefined ? null : <SportIcon sport={template.sportInfo} size={18} />}
    </View>
  );
}

/** One row of the sheet: its icon, then its text. */
function IconRow({ icon, children }: { icon: ReactElement; children: ReactNode }): ReactElement {
  // The text gets a flexible box of its own, so it wraps within the width beside the icon instead
  // of running past the edge of the card.
  return (
    <View style={styles.line}>
      {icon}
      <View style={styles.flex}>{children}</View>
    </View>
  );
}

/**
 * The template passed in serves only for its id; everything drawn comes from the store's item with
 * that id. Because the component is an observer, a change to the store's items redraws the sheet,
 * so an edit shows here without new props.
 */
export const DetailTemplate = observer(function DetailTemplate({
  templateStore,
  template: given,
  onUseTemplate,
  onClose,
}: {
  templateStore: TemplateStore;
  template: Template;
  /**
   * Called without arguments, so the caller must already know which template is meant.
   */
  onUseTemplate: () => void;
  /**
   * Runs on Escape, on a tap on the backdrop and after a finished delete. The sheet doesn't hide
   * itself, so the caller has to unmount it here.
   */
  onClose: () => void;
}): ReactElement {
  // Read through the hook so that a rotation or a resized window lays the card out again. The card
  // may take half of it: a height of 800 caps it at 400, and longer content scrolls.
  const { height } = useWindowDimensions();
  // Undefined once the item has left the store, for example between a delete and onClose. The card
  // is then left out while the veil and the bottom button stay.
  const template = templateStore.items.find((item) => item.id === given.id);
  const edit = async () => {
    // The edit button is drawn only when the template was found; the check also narrows the type
    // for the arguments below.
    if (template === undefined) return;
    // The form gets the same store this sheet reads, so a template written back through it appears
    // here when the member returns. The editTemplate flag tells the form that it edits the
    // template itself.
    await appNavigator().push(
      {
        name: 'CreateGameScreen',
        args: { sport: template.sportInfo, template, templateStore, playPurpose: template.purpose, editTemplate: true },
      },
      { transition: 'native' },
    );
  };
  // Asks first, then deletes behind the loading popup, then closes. A rejection at any step leaves
  // this function and is reported by the button's handler.
  const remove = async () => {
    const sure = await showPlatformDialog<boolean>((popup) => (
      <QuestionDialog
        title={I18n.text('all_delete')}
        message={I18n.text('dialog_delete_template_message')}
        actionButtonTitle={I18n.text('all_delete')}
        onClose={(answer) => popup.close(answer)}
      />
    ));
    // Only an explicit true goes on; a refusal or a missing answer ends here with nothing deleted.
    // The id is taken from the given template because that one stays put even if the item leaves
    // the store while the question is open.
    if (sure !== true || given.id === undefined) return;
    // Awaited before onClose, so a delete that throws leaves the sheet open.
    await showLoadingPopup(templateStore.deleteTemplate(given.id));
    onClose();
  };
  // Undefined drops the whole row, which happens for a template that takes no requests to join.
  // One that takes them but has no ratings still gets a row, with the bare label.
  const level = template === undefined ? undefined : templateLevel(template);
  // Order matters here: the backdrop comes first so that the card and button lie above it, and
  // box-none on the centring view lets taps beside the card fall through to the backdrop. In the
  // price row, price points win over the flat price, but only if priceCents is set at all; without
  // it no price row is drawn. A flat price of 0 shows without the suffix.
  return (
    <CoverView testID="template_detail" onEscape={onClose} style={StyleSheet.absoluteFill}>
      {/* Escape closes the sheet for the keyboard; the backdrop is a tap target only. */}
      <Pressable
        testID="template_detail.backdrop"
        aria-hidden
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.veil]}
      />
      {template === undefined ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          <ScrollView style={[styles.card, { maxHeight: height / 2 }]} contentContainerStyle={styles.cardContent}>
            <View style={styles.line}>
              <TemplateSport template={template} style={TextStyleOption.textBusinessMedium1()} />
              <Tappable
                testID="template_detail.edit"
                label={I18n.text('all_edit')}
                style={styles.round}
                onPress={() => void edit().catch(reportUncaughtError)}
              >
                <EditIcon color={cssColor(Palette.primaryText)} size={18} />
              </Tappable>
              <Tappable
                testID="template_detail.delete"
                label={I18n.text('all_delete')}
                style={styles.round}
                onPress={() => void remove().catch(reportUncaughtError)}
              >
                <DeleteIcon color={cssColor(Palette.redPink)} size={18} />
              </Tappable>
            </View>
            <Text numberOfLines={2} ellipsizeMode="tail" style={TextStyleOption.textBusinessLarge2()}>
              {template.name ?? ''}
            </Text>
            <IconRow
              icon={template.discoverable === true ? <GlobeIcon color={iconColour} size={18} /> : <LockIcon color={iconColour} size={18} />}
            >
              <Text style={TextStyleOption.textSecondaryBody1()}>
                {I18n.text(template.discoverable === true ? 'all_public_activity' : 'all_privacy')}
              </Text>
            </IconRow>
            {level === undefined ? null : (
              <IconRow icon={<StarIcon kind="full" color={iconColour} size={18} />}>
                <Text style={TextStyleOption.textSecondaryBody1()}>{unbrokenText(level)}</Text>
              </IconRow>
            )}
            {template.isRanked === true ? (
              <IconRow icon={<PodiumIcon color={iconColour} size={18} />}>
                <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('all_tag_ranked')}</Text>
              </IconRow>
            ) : null}
            {template.priceCents === undefined ? null : (
              <IconRow icon={<PriceTagIcon color={iconColour} size={18} />}>
                {(template.pricePoints?.length ?? 0) > 0 ? (
                  showDynamicPricingFormat(template.pricePoints ?? [])
                ) : (
                  <Text style={TextStyleOption.textSecondaryBody1()}>
                    {unbrokenText(
                      `${I18n.displayPriceCents(template.priceCents)} ${template.priceCents.price === 0 ? '' : I18n.text('create_edit_play_price_suffix')}`,
                    )}
                  </Text>
                )}
              </IconRow>
            )}
            <IconRow icon={<PersonIcon color={iconColour} size={18} />}>
              <Text style={TextStyleOption.textSecondaryBody1()}>{templatePlayers(template)}</Text>
            </IconRow>
            <View style={styles.divider} />
            <TemplateTime template={template} />
            <TemplatePlace template={template} />
          </ScrollView>
        </View>
      )}
      <View style={styles.bottom}>
        <PrimaryButton testID="template_detail.use" onPressed={onUseTemplate}>
          {I18n.text('template_use_this_template')}
        </PrimaryButton>
      </View>
    </CoverView>
  );
});

/**
 * The card has flexGrow 0 because a ScrollView otherwise grows to fill its parent, which would
 * stretch a short template to the full half height. The bottom bar is positioned absolutely, so it
 * takes no room from the centred card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  veil: blurredVeil(0.7),
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { flexGrow: 0, backgroundColor: cssColor(Palette.white), borderRadius: 12, elevation: 4, shadowOpacity: 0.2, shadowRadius: 6 },
  cardContent: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(0xfff2f4f7) },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
