// The one form with which a member hosts a game or class, organises one again, edits one or edits
// a template: it shows and changes the host page's store, and opens its time and price pickers in
// the host page's sheet.
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import {
  ClockIcon,
  DescriptionIcon,
  LocationIcon,
  NameIcon,
  PersonIcon,
  PodiumIcon,
  PriceTagIcon,
} from '@app/ui/components/icons/domain_icons';
import { IntTextField } from '@app/ui/components/int_text_field/int_text_field';
import { LocationSummary } from '@app/ui/components/location/location_summary';
import { showCurrencyPicker } from '@app/ui/components/popup/currency_picker_popup';
import { PricePicker } from '@app/ui/components/popup/price_picker';
import { SectionDivider, SectionHeader } from '@app/ui/components/section/section_views';
import { SliderFixedSkillLevel, SliderSkillLevel } from '@app/ui/components/slider/slider_skill_level';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { casualDate, recurrenceDescription, timezoneAbbr } from '@app/ui/utils/recurrence_texts';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { SaveGameStore } from '@core/bloc/game/save_game_store';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { SaveProfileStore } from '@core/bloc/save_profile/save_profile_store';
import type { TemplateStore } from '@core/bloc/template/template_store';
import type { Currency } from '@core/models/currency';
import { Location } from '@core/models/location';
import { type Play, PlayPurpose } from '@core/models/play';
import type { SportGameType } from '@core/models/sport';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { DateUtils } from '@core/utils/date_utils';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';

import { AddGameTimeScreen, type GameTimeOutcome } from './add_game_time';
import { currenciesToPick } from './currencies_to_pick';
import { type FormSheet, PRICE_SHEET_HEIGHT, TIME_SHEET_HEIGHT } from './game_form_sheet';
import { ActivityTypeChoice, PeopleToInvite, PriceRow, SaveGameHeader, SaveGameTile } from './save_game_rows';
import {
  activityWord,
  autoFillGameName,
  editTitle,
  hostButtonLabel,
  initialCurrency,
  missingParts,
  missingText,
  SUPPORT_EMAIL,
  typeHeader,
} from './save_game_rules';
import { TemplateSection, useSaveGame } from './use_save_game';

/**
 * The form changes the store it is given but does not dispose of it; the place search it makes for
 * itself is the one it releases.
 */
export interface SaveGameScrollViewProps {
  store: SaveGameStore;
  templateStore?: TemplateStore;
  customPush?: (game: Play) => void;
  /**
   * Holds one picker at a time for this form, time or price, each opened with its own height. The
   * pickers get its dismiss function, so they can close themselves.
   */
  sheet: FormSheet;
  /**
   * Chooses the form's wording and hides the ranked switch for a class. The automatic name, the
   * price picker and the people row read the store's own purpose instead, so the two have to
   * agree.
   */
  playPurpose: PlayPurpose | undefined;
  /**
   * Takes away the save bar, the list of missing parts and the group row; the template section
   * does not depend on it but on the store's template and the template store.
   */
  editTemplate?: boolean;
}

/**
 * Values on screen are read from the store while rendering, and the controls write back through
 * its setters; being an observer, the form redraws when what it read changes. Local state is kept
 * for two things the store does not hold: whether the member typed the name, and whether the group
 * switch is on.
 */
export const SaveGameScrollView = observer(function SaveGameScrollView({
  store,
  templateStore,
  customPush,
  sheet,
  playPurpose,
  editTemplate = false,
}: SaveGameScrollViewProps): ReactElement {
  const { accountStore: account } = useAppStores();
  // Undefined outside a route, in which case the location row does nothing when tapped.
  const route = useContext(RouteContextScope);
  const { width } = useWindowDimensions();
  // The function form of the initial value builds the search store once per mounted form; a plain
  // call would build another on every render.
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  // Set by typing and not reset while the form is mounted. From then on a change of game type
  // leaves the name alone, even if the typed text equals the automatic one.
  const [nameEdited, setNameEdited] = useState(false);
  // The store's groups give the starting position at mount; after that the switch decides whether
  // the group button is shown.
  const [postToGroupOn, setPostToGroupOn] = useState(store.postToGroups.length > 0);
  // One result serves the save bar, the group row and the template section, so the hook is called
  // once here and not in each of them.
  const save = useSaveGame({ store, templateStore, customPush, editTemplate });
  const sport = store.sport;
  const word = activityWord(sport, playPurpose);
  const isClass = playPurpose === PlayPurpose.CLASS;

  // Prepares a form that has just opened: the currencies are requested without waiting, then the
  // name and the currency get their starting values from what is already known.
  useEffect(() => {
    // The price row shows the first of these currencies when none is set. A failure is only
    // logged, because the form can be filled in without the list; tapping the currency asks for it
    // separately and reports its own failure.
    store
      .fetchCurrencies()
      .catch((error: unknown) =>
        console.debug('The currencies could not be listed:', error instanceof Error ? error.message : String(error)),
      );
    // A new meetup is named after its host and type until the member types a name.
    if (store.game === undefined && store.type !== undefined && store.name === '' && store.playPurpose?.name === 'MEETUP')
      store.setName(autoFillGameName(account.profile, store.type));
    // Gives undefined when the store has a currency, so an existing game keeps its own. With no
    // currency and no member default, a form in Indonesian starts with IDR.
    const starting = initialCurrency(store.currency, account.profile?.currency?.code, I18n.currentLanguage);
    if (starting !== undefined) store.setCurrency(starting);
    // Releases the place search when the form goes away.
    return () => places.dispose();
  }, [store, account, places]);

  // The picker gets the store's values as they are at the tap and writes nothing itself; the store
  // changes when it reports an outcome, so closing the sheet without one leaves the time as it
  // was.
  const selectTime = () => {
    sheet.showModal(
      <AddGameTimeScreen
        start={store.start}
        end={store.end}
        timezone={store.timezone}
        recurrence={store.recurring}
        isUpdatingExistingGame={store.isUpdatingExistinGame}
        profile={account.profile}
        supportEmail={SUPPORT_EMAIL}
        dismissModal={sheet.dismissModal}
        onDone={(outcome: GameTimeOutcome) => {
          sheet.dismissModal();
          // Start and end go in together, in that order, as the first two items of the outcome.
          store.setTime(outcome[0], outcome[1]);
          // A null in the third item is turned into undefined, which clears an earlier repetition
          // when the member now picks a single date.
          store.setRecurrence(outcome[2] ?? undefined);
        }}
      />,
      TIME_SHEET_HEIGHT,
    );
  };
  // Waits for the search page, completes the place if needed, then hands it to the store. Errors
  // are not caught here; the row's tap handler reports them.
  const selectLocation = async () => {
    if (route === undefined) return;
    const picked = await AppRouter.route(route, addresses.locationSearch);
    // Leaving the search page without a choice gives something other than a location, and the
    // present place then stays.
    if (!(picked instanceof Location)) return;
    // A result with a place id but no id of its own has to be looked up first. With place id "p1"
    // and an empty id the details are fetched; with id "42" the picked location is used as it is.
    // If the lookup fails, the store is not touched.
    const location =
      picked.placeId !== undefined && picked.placeId !== '' && (picked.id === undefined || picked.id === '')
        ? await places.getLocationDetails(picked.placeId)
        : picked;
    // The call to the store has already begun when the popup receives its promise; the popup
    // covers the wait.
    await showLoadingPopup(store.setLocation(location));
  };
  // Three steps that can each end it: getting the list, the member's choice, and a choice that has
  // a code. The store changes after all three.
  const pickCurrency = async () => {
    // Declared before the try so that only fetching the list is guarded; an error from the picker
    // goes on to the caller's handler.
    let currencies: readonly Currency[];
    try {
      currencies = await currenciesToPick(store);
    } catch (error) {
      // Shown to the member, unlike the failure at mount, because here they asked for the list and
      // would otherwise see nothing happen.
      ExceptionUtils.show(error);
      return;
    }
    const chosen = await showCurrencyPicker(currencies, store.currency);
    // Covers both closing the picker without a choice and a currency that has no code to store.
    if (chosen?.code === undefined) return;
    store.setCurrency(chosen.code);
    // Comes after the game's currency is set and is not awaited, so a slow or failed profile save
    // does not hold up the form.
    rememberDefaultCurrency(chosen);
  };
  // Reached from the price row and also from a change of type that calls for a new look at the
  // price. Picked tiers go straight to the store.
  const pickPrice = () => {
    // The key differs from one opening to the next, so React mounts a fresh picker with the
    // current prices and player limits and does not keep the state of an earlier one.
    sheet.showModal(
      <PricePicker
        key={Date.now()}
        currency={store.currency ?? ''}
        pricePoints={store.pricePoints}
        minPlayer={store.minPlayer}
        maxPlayer={store.maxPlayer}
        playPurpose={store.playPurpose}
        sport={sport}
        attentionPriceChange={store.attentionPriceChange}
        dismissModal={sheet.dismissModal}
        onPicked={(tiers) => store.setPricePoints(tiers)}
      />,
      PRICE_SHEET_HEIGHT,
    );
    // Clears the mark in the price row as soon as the sheet opens, whether or not a price is then
    // picked. It must follow the call above: the picker's props were read there, so it still
    // learns that attention was asked for.
    store.setAttentionPriceChange(false);
  };
  // Order matters throughout: the old type is remembered, the store is changed, the price is
  // checked, and the name is replaced last if it is still the automatic one.
  const chooseType = (type: SportGameType) => {
    // Tapping the type already chosen must not run the steps below, which could open the price
    // sheet again.
    if (type.id === store.type?.id) return;
    // Read before the store changes, since the old type is needed to recognise the name made from
    // it.
    const before = store.type;
    store.setType(type);
    // Read after the type is set, so a flag raised by that change opens the price sheet at once.
    if (store.attentionPriceChange) pickPrice();
    // A typed name, an emptied one, or a form that had no type before gives no automatic name to
    // replace.
    if (nameEdited || store.name === '' || before === undefined) return;
    // The name is remade only if it is exactly what the old type gives. For Maya, "Maya’s singles"
    // follows a switch to doubles, while a loaded name such as "Evening run" stays.
    if (autoFillGameName(account.profile, before) === store.name && store.playPurpose?.name === 'MEETUP')
      store.setName(autoFillGameName(account.profile, type));
  };

  // Worked out anew on each render and used for the text at the end of the form. The save button
  // goes by the store's own check, so a new rule for saving may need a change in both places.
  const missing = missingParts(store);
  // With no types the strip is left out, and the heading above speaks of size instead. Each box is
  // a third of the window less 48: at a width of 390 that is 114, and three boxes with their
  // margins of 8 and the padding of 16 take up 382, which leaves a narrow edge of a fourth box in
  // view.
  const types = sport.gameTypes ?? [];
  // The date, the hours and the zone's abbreviation all use this one value, so they describe the
  // same place even when the device is in another zone.
  const zone = store.timezone;
  // Both ends are needed to show a range; with just one of them the row still shows the prompt to
  // choose a time. The hours are kept from breaking across lines, while the row itself may wrap.
  const timeTitle =
    store.start !== undefined && store.end !== undefined ? (
      <View>
        <View style={styles.row}>
          <Text testID="save_game.time.text" style={TextStyleOption.textBusinessMedium1()}>
            {`${casualDate(store.start, zone)}, `}
            <Text style={styles.bold}>{unbrokenText(DateUtils.timeRangeString(store.start, store.end, { timezone: zone }))}</Text>
          </Text>
          <Text style={TextStyleOption.textSecondaryBody2()}>{` ${timezoneAbbr(zone, instanceRegistry.get(ViewEnv).deviceTimeZone)}`}</Text>
        </View>
        <Text testID="save_game.repeat.text" style={TextStyleOption.textSecondaryBody2()}>
          {recurrenceDescription({ recurring: store.recurring })}
        </Text>
      </View>
    ) : (
      <Text style={TextStyleOption.textTurquoiseMedium1()}>{I18n.text('create_edit_play_game_time_title')}</Text>
    );

  // Taps on controls work while the keyboard is open, because the scroll view lets its children
  // handle them. The two player fields limit each other: with 4 to 8 chosen, the minimum can go
  // from 2 to 8 and the maximum cannot go below 4, within the store's absolute limits. The
  // switches for closed invites and for a private game show the opposite of the store's flags, so
  // their values are negated both when read and when written. The skill slider depends on whether
  // the sport has an enabled assessment, and each kind has its own pair of setters.
  const body = (
    <ScrollView testID="save_game" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {store.peopleToInvite.length > 0 ? (
        <View>
          <PeopleToInvite store={store} />
          <SectionDivider topBorder bottomBorder height={16} />
        </View>
      ) : null}
      <SectionHeader topBorder={false} bottomBorder text={I18n.text('create_edit_play_time_location_header')} />
      <SaveGameHeader
        testID="save_game.time"
        icon={<ClockIcon color={cssColor(Palette.secondaryText)} size={24} />}
        title={timeTitle}
        onPress={selectTime}
      />
      <SaveGameHeader
        testID="save_game.location"
        icon={<LocationIcon color={cssColor(Palette.secondaryText)} size={24} />}
        title={
          store.location === undefined ? (
            <Text style={TextStyleOption.textTurquoiseMedium1()}>{I18n.text('create_edit_play_game_location_title')}</Text>
          ) : (
            <LocationSummary location={store.location} />
          )
        }
        onPress={() => void selectLocation().catch(reportUncaughtError)}
      />
      {sport.canBook === true ? (
        <SaveGameTile
          title={I18n.text('create_edit_play_court_booked_title')}
          trailing={
            <PlatformSwitch
              label={I18n.text('create_edit_play_court_booked_title')}
              value={store.courtBooked}
              onChanged={(v) => store.setCourtBooked(v)}
            />
          }
        />
      ) : null}
      <SectionDivider topBorder bottomBorder height={16} />
      <SectionHeader
        topBorder={false}
        bottomBorder
        text={I18n.text(isClass ? 'create_edit_class_details_header' : 'create_edit_play_game_details_header')}
      />
      <SaveGameTile
        icon={<NameIcon color={cssColor(Palette.secondaryText)} size={22} />}
        title={I18n.text('all_name')}
        under={
          <TextInput
            testID="save_game.name"
            accessibilityLabel={I18n.text('all_name')}
            value={store.name}
            onChangeText={(text) => {
              // Compared before the store is updated, since afterwards it would already hold the
              // new text and the edit would be missed. A callback that repeats the present name
              // does not count as typing.
              if (text !== store.name) setNameEdited(true);
              store.setName(text);
            }}
            placeholder={I18n.formattedString('create_edit_play_game_name_hint', [word]) ?? ''}
            placeholderTextColor={cssColor(Palette.hint)}
            multiline
            style={[TextStyleOption.textPrimaryBody1(), styles.input]}
          />
        }
      />
      <SaveGameTile
        icon={<DescriptionIcon color={cssColor(Palette.secondaryText)} size={22} />}
        title={
          <TextInput
            testID="save_game.description"
            accessibilityLabel={I18n.text('create_edit_play_description_hint')}
            value={store.description}
            onChangeText={(text) => store.setDescription(text)}
            placeholder={I18n.text('create_edit_play_description_hint')}
            placeholderTextColor={cssColor(Palette.hint)}
            multiline
            style={[TextStyleOption.textPrimaryBody1(), styles.input]}
          />
        }
      />
      <SaveGameHeader
        icon={<PersonIcon color={cssColor(Palette.secondaryText)} />}
        title={<Text style={TextStyleOption.textBusinessMedium1()}>{typeHeader(sport, playPurpose)}</Text>}
      />
      {types.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.types}>
          {types.map((type) => (
            <ActivityTypeChoice
              key={type.id}
              testID={`save_game.type.${type.id ?? ''}`}
              width={(width - 48) / 3}
              title={type.name ?? ''}
              subtitle={type.description ?? ''}
              selected={type.id === store.type?.id}
              onPress={() => chooseType(type)}
            />
          ))}
        </ScrollView>
      ) : null}
      <SaveGameTile
        title={I18n.text('all_min_people')}
        trailing={
          <IntTextField
            testID="save_game.min"
            label={I18n.text('all_min_people')}
            value={store.minPlayer}
            min={2}
            max={Math.min(store.maxPlayer, store.absoluteMaxPlayer)}
            onChanged={(n) => store.setMinPlayer(n)}
          />
        }
      />
      <SaveGameTile
        title={I18n.text('all_max_people')}
        trailing={
          <IntTextField
            testID="save_game.max"
            label={I18n.text('all_max_people')}
            value={store.maxPlayer}
            min={Math.max(store.minPlayer, store.absoluteMinPlayer)}
            max={store.absoluteMaxPlayer}
            onChanged={(n) => store.setMaxPlayer(n)}
          />
        }
      />
      <SaveGameTile
        title={I18n.text('create_edit_play_restrict_participants')}
        trailing={
          <PlatformSwitch
            testID="save_game.restrict"
            label={I18n.text('create_edit_play_restrict_participants')}
            value={store.requestToJoin}
            onChanged={(v) => store.setRequestToJoin(v)}
          />
        }
        under={
          store.requestToJoin ? (
            sport.hasAssessment === true && sport.assessmentEnabled === true ? (
              <SliderSkillLevel
                minValue={store.minRating}
                maxValue={store.maxRating}
                onMinChanged={(v) => store.setMinRating(v)}
                onMaxChanged={(v) => store.setMaxRating(v)}
                width={width - 64}
              />
            ) : (
              <SliderFixedSkillLevel
                minValue={store.minRating}
                maxValue={store.maxRating}
                onMinChanged={(v) => store.setMinRatingCustom(v)}
                onMaxChanged={(v) => store.setMaxRatingCustom(v)}
                width={width - 64}
              />
            )
          ) : undefined
        }
      />
      {sport.isActivity !== true && !isClass ? (
        <SaveGameTile
          icon={<PodiumIcon color={cssColor(Palette.secondaryText)} size={22} />}
          title={sentenceCase(I18n.formattedString('create_edit_play_ranked_play_generic_title', [word]) ?? '')}
          under={
            <Text style={TextStyleOption.textSecondaryBody2()}>
              {I18n.formattedString('create_edit_play_ranked_play_generic_description', [I18n.sportPeopleTermPlural(sport)]) ?? ''}
            </Text>
          }
          trailing={<PlatformSwitch label={I18n.text('all_tag_ranked')} value={store.isRanked} onChanged={(v) => store.setIsRanked(v)} />}
        />
      ) : null}
      <PriceRow
        store={store}
        icon={<PriceTagIcon color={cssColor(Palette.secondaryText)} size={22} />}
        onPickPrice={pickPrice}
        onPickCurrency={() => void pickCurrency().catch(reportUncaughtError)}
      />
      <SectionDivider topBorder bottomBorder height={16} />
      <SectionHeader
        topBorder={false}
        bottomBorder
        text={I18n.formattedString('create_edit_play_game_optional_details_header', [word]) ?? ''}
      />
      <SaveGameTile
        title={I18n.formattedString('create_edit_play_allow_invite_generic_title', [I18n.sportPeopleTermPlural(sport)]) ?? ''}
        trailing={
          <PlatformSwitch
            label={I18n.text('a11y_game_invites_closed')}
            value={!store.allowInvite}
            onChanged={(v) => store.setAllowInvite(!v)}
          />
        }
      />
      <SaveGameTile
        title={I18n.formattedString('create_edit_play_allow_mark_private_generic_title', [word]) ?? ''}
        trailing={
          <PlatformSwitch label={I18n.text('a11y_game_private')} value={!store.discoverable} onChanged={(v) => store.setDiscoverable(!v)} />
        }
      />
      {editTemplate ? null : (
        <SaveGameTile
          title={I18n.formattedString('create_edit_play_post_group_generic_title', [word]) ?? ''}
          trailing={<PlatformSwitch label={I18n.text('a11y_game_post_to_group')} value={postToGroupOn} onChanged={setPostToGroupOn} />}
          under={postToGroupOn ? save.groupButton : undefined}
        />
      )}
      {store.template !== undefined && templateStore !== undefined ? <TemplateSection save={save} /> : null}
      {editTemplate || missing.length === 0 ? null : (
        <Text testID="save_game.missing" style={[TextStyleOption.textRedPinkBody1(), styles.missing]}>
          {missingText(missing)}
        </Text>
      )}
    </ScrollView>
  );
  // The save bar stands beside the scrolling part, not in it, so it stays in view however long the
  // form is. When the store cannot be saved the button gets no handler, and the faded bar and text
  // show that. An existing game gets the plain word for saving; a new one gets the label for its
  // sport and purpose.
  return (
    <View style={styles.flex}>
      {body}
      {editTemplate ? null : (
        <View style={[styles.saveBar, !store.canSave ? styles.disabled : null]}>
          <BottomBarButton
            testID="save_game.save"
            label={store.isUpdatingExistinGame ? I18n.text('all_save') : hostButtonLabel(sport, playPurpose)}
            onPressed={store.canSave ? () => void save.save().catch(reportUncaughtError) : undefined}
          >
            <Text style={store.canSave ? TextStyleOption.textWhiteButton() : [TextStyleOption.textWhiteButton(), styles.offWhite]}>
              {store.isUpdatingExistinGame ? I18n.text('all_save') : hostButtonLabel(sport, playPurpose)}
            </Text>
          </BottomBarButton>
        </View>
      )}
    </View>
  );
});

/**
 * Passed on so that a page can take the form and its editing title from the same module.
 */
export { editTitle };

/** The currency last chosen on the form becomes the member's default for later games; the game's own currency is already set, so a failure only logs. */
function rememberDefaultCurrency(chosen: Currency): void {
  const accounts = locator.get(AccountRepository);
  // Choosing the currency that is already the default needs no request.
  if (accounts.account?.profile.currency?.code === chosen.code) return;
  // A store made for this one save, so no profile edit that may be open elsewhere in the app is
  // involved; the currency is the one field set on it here.
  const profile = new SaveProfileStore(accounts, locator.get(CurrencyRepository));
  profile.setCurrency(chosen);
  profile
    .save()
    .catch((error: unknown) =>
      console.debug('The default currency could not be stored:', error instanceof Error ? error.message : String(error)),
    );
}

/**
 * The faded bar and the paler label belong together as the look of a save button that cannot be
 * used, so change them as a pair. The types' horizontal padding of 16 is part of the sum that
 * sizes the boxes in the strip.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: cssColor(0xfffafafa) },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bold: { fontWeight: '700' },
  input: { paddingVertical: 4, minHeight: 28 },
  types: { paddingHorizontal: 16, paddingBottom: 12 },
  missing: { paddingHorizontal: 16, paddingTop: 16 },
  saveBar: {},
  disabled: { opacity: 0.6 },
  offWhite: { color: 'rgba(255,255,255,0.7)' },
});
