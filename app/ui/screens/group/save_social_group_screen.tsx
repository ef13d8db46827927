// The form of a social group: picture, name, description, privacy and who may join. The create
// flow shows it as a page with Next; the group settings embed it. Its values live in the store.
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses, groupPictureAspectRatio } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { showSingleSportPicker } from '@app/ui/components/popup/sport_picker';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { SaveSocialGroupStore } from '@core/bloc/group/save_social_group_store';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { GroupPrivacy } from '@core/models/group_profile';
import { Location } from '@core/models/location';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { isBlank } from '@shared/visible_text';

import type { CroppedPicture } from './crop_image_screen';
import { nextStep } from './save_group_rules';
import { AssetIcon } from '../common/asset_icon';
import { PageBar } from '../common/page_bar';
import { needsPlaceDetails } from '../onboarding/create_profile_rules';

/**
 * Width divided by height of the picture area, for the placeholder and the shown picture alike.
 * onNext also uses it to work out how far to scroll.
 */
const pictureRatio = 1.6;
/**
 * Enforced by the input itself through maxLength, so it counts the raw text, including spaces that
 * are trimmed before the store gets it.
 */
const maxNameLength = 75;

/**
 * The tiles appear in this order. The title key also serves as the React key of its tile, so it
 * has to differ between entries.
 */
const privacyTiles = [
  { value: GroupPrivacy.PUBLIC, title: 'all_public_group', description: 'item_create_group_visibility_public_description' },
  { value: GroupPrivacy.PRIVATE, title: 'all_closed_group', description: 'item_create_group_visibility_closed_description' },
  { value: GroupPrivacy.HIDDEN, title: 'all_hidden_group', description: 'item_create_group_visibility_hidden_description' },
] as const;

/**
 * One selectable tile with a title, a description and a tick. It holds no state: a tap only calls
 * onTap, and the tick moves when the parent renders again with another isChecked. Tiles that
 * exclude each other do so because the parent compares them all with one store value.
 */
function ItemCheckWidget({
  isChecked,
  title,
  description,
  onTap,
}: {
  isChecked: boolean;
  title: string;
  description: string;
  onTap: () => void;
}): ReactElement {
  return (
    <Tappable role="checkbox" checked={isChecked} label={title} onPress={onTap} style={[styles.check, isChecked ? styles.checked : null]}>
      <View style={styles.fill}>
        <Text style={TextStyleOption.textBusinessMedium1()}>{title}</Text>
        <Text style={TextStyleOption.textSecondaryBody1()}>{description}</Text>
      </View>
      {isChecked ? <Text style={TextStyleOption.textTurquoiseMedium2()}>✓</Text> : null}
    </Tappable>
  );
}

/** An outlined button naming the chosen value, with a clear button once one is chosen. */
function ChoiceButton({
  testID,
  text,
  placeholder,
  onPress,
  onClear,
}: {
  testID: string;
  text: string | undefined;
  placeholder: string;
  onPress: () => void;
  onClear: () => void;
}): ReactElement {
  // An undefined text is what marks the choice as empty: it brings the placeholder and its paler
  // style and removes the clear button. The clear button is a sibling of the main one, not its
  // child, so clearing does not also open the picker. Its testID adds .clear to the given one, as
  // in saveGroup.sport.clear.
  return (
    <View style={styles.choice}>
      <Tappable testID={testID} label={text ?? placeholder} onPress={onPress} style={styles.choiceText}>
        <Text numberOfLines={1} style={text === undefined ? TextStyleOption.textSecondaryBody1() : TextStyleOption.textPrimaryBody1()}>
          {text ?? placeholder}
        </Text>
      </Tappable>
      {text === undefined ? null : (
        <Tappable testID={`${testID}.clear`} label={`${I18n.text('all_clear')} ${text}`} onPress={onClear} style={styles.clear}>
          <CloseIcon color={cssColor(Palette.secondaryText)} size={16} />
        </Tappable>
      )}
    </View>
  );
}

/**
 * The two callbacks decide the shape of the screen: goNext brings the Next button, goBack brings
 * the page around the form with its title bar. With neither, the bare form is left for a parent
 * that supplies its own bar and its own way of saving. Edits are written to the store as they
 * happen, so such a parent can watch the store without asking the form for anything.
 */
export const SaveSocialGroupScreen = observer(function SaveSocialGroupScreen({
  store,
  goBack,
  goNext,
}: {
  store: SaveSocialGroupStore;
  goBack?: () => void;
  goNext?: () => void;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The text fields keep their own copy of what was typed, because the store receives trimmed
  // text. The copy starts from the edited group when there is one, otherwise from the store, which
  // brings back earlier input when the create flow returns here. These are initial values only: a
  // later change in the store does not alter the field.
  const [nameText, setNameText] = useState(store.group?.groupProfile?.name ?? store.name);
  const [descriptionText, setDescriptionText] = useState(store.group?.groupProfile?.description ?? store.description);
  // Both flags start false, so an untouched empty form shows no errors until a field is edited or
  // Next is pressed.
  const [errors, setErrors] = useState({ name: false, description: false });
  // The initialiser function makes one search store per mount instead of one per render. It is
  // used only to look up the details of a picked place.
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  // The form created this store, so the form disposes it on unmount. The group store comes from
  // outside and is left alone.
  useEffect(() => () => places.dispose(), [places]);

  const selectLocation = async () => {
    // Without a route context there is nothing to navigate with, so the press does nothing.
    if (route === undefined) return;
    const picked = await AppRouter.route(route, addresses.locationSearch);
    // The route's result is not known to be a location, for example when the search is left
    // without a choice. Anything else keeps the current one.
    if (!(picked instanceof Location)) return;
    // A failing details request leaves the location as it was.
    const location = needsPlaceDetails(picked) ? await places.getLocationDetails(picked.placeId).catch(() => undefined) : picked;
    // Undefined here means that the details request failed. Passing it on would clear the
    // location, as that is how the clear button empties it.
    if (location !== undefined) store.setLocation(location);
  };
  const selectSport = async () => {
    const sport = await showSingleSportPicker(accountStore);
    // No sport from the picker means no change; removing a sport goes through the clear button,
    // which sets undefined.
    if (sport !== undefined) store.setSport(sport);
  };

  // Shared by the picture itself, the change link below it and the alert that asks for a missing
  // picture, so all three end in the same crop step.
  const pickPicture = async () => {
    if (route === undefined) return;
    // The crop page gets its ratio from groupPictureAspectRatio, whereas the preview uses
    // pictureRatio. The cast is needed to read the result as a picture, and nothing checks it at
    // run time.
    const cropped = (await pushScreen(route, 'CropImageScreen', { aspectRatio: groupPictureAspectRatio, flag: false })) as
      CroppedPicture | undefined;
    // Leaving the crop page without a picture keeps the one chosen before.
    if (cropped === undefined) return;
    store.setPicture(cropped);
  };
  // Turns the verdict of nextStep into one visible reaction. Blank fields win over a missing
  // picture, so the alert about the picture appears only once both texts are filled in.
  const onNext = () => {
    // The raw field texts are passed, and isBlank judges them the same as the trimmed ones in the
    // store. Only a picture picked in this flow counts for hasPicture; one that the group already
    // has does not.
    const step = nextStep({
      canSave: store.canSave,
      name: nameText,
      description: descriptionText,
      hasPicture: store.picture !== undefined,
    });
    // Set on every press, whatever the verdict, so marks left from an earlier press are replaced
    // as well.
    setErrors(step.errors);
    // For blank fields the form scrolls past the picture. On a screen 400 wide that is 400 / 1.6 =
    // 250. The empty picture area is 400 - 32 = 368 wide and 230 high and starts at the padding of
    // 16, so it ends at 246 and the name header comes to the top.
    if (step.kind === 'next') goNext?.();
    else if (step.kind === 'fields') scroll.current?.scrollTo({ y: width / pictureRatio, animated: true });
    else if (step.kind === 'picture') {
      void AlertUtils.show({
        message: I18n.text('all_group_image_missing_error_message'),
        actionButtonTitle: I18n.text('all_ok'),
        // The button of the alert leads straight to choosing a picture, so the user need not find
        // the picture area. A failure there is reported, as nothing awaits the callback.
        actionCallback: () => void pickPicture().catch(reportUncaughtError),
      });
    }
  };
  // The picked picture stays with the store when the flow comes back to the form.
  const shown = (store.picture as Partial<CroppedPicture> | undefined)?.uri ?? store.group?.groupProfile?.picture;
  // Built once and used by both layouts below. Choices other than the two texts are read from the
  // store while rendering, so the observer redraws them after each setter. anyoneCanJoin is
  // compared with true and with false separately, so an unset value ticks neither tile. The
  // location is named by its venue first, then by its own name, then by its address.
  const form = (
    <ScrollView ref={scroll} testID="saveGroup.form" style={styles.fill} contentContainerStyle={styles.content}>
      <Tappable
        testID="saveGroup.picture"
        label={I18n.text(shown === undefined ? 'item_create_group_add_picture' : 'item_create_group_change_picture')}
        onPress={() => void pickPicture().catch(reportUncaughtError)}
      >
        {shown === undefined ? (
          <View style={[styles.placeholder, { aspectRatio: pictureRatio }]}>
            <AssetIcon asset="assets/images/icon_create_group.png" size={48} />
            <Text style={TextStyleOption.textSecondaryMedium2()}>{I18n.text('item_create_group_pic')}</Text>
          </View>
        ) : (
          <Image
            testID="saveGroup.pictureShown"
            source={{ uri: shown }}
            resizeMode="cover"
            style={[styles.picture, { aspectRatio: pictureRatio }]}
          />
        )}
      </Tappable>
      {shown === undefined ? null : (
        <Tappable
          testID="saveGroup.changePicture"
          label={I18n.text('item_group_settings_change_profile_image')}
          onPress={() => void pickPicture().catch(reportUncaughtError)}
          style={styles.changePicture}
        >
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('item_group_settings_change_profile_image')}</Text>
        </Tappable>
      )}
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text('item_create_group_name_header')}</Text>
      <TextInput
        testID="saveGroup.name"
        accessibilityLabel={I18n.text('item_create_group_name_header')}
        value={nameText}
        maxLength={maxNameLength}
        onChangeText={(text) => {
          // The field keeps the text exactly as typed. Fed with the trimmed value, it would
          // swallow the space after a word before the next word could follow.
          setNameText(text);
          // The mark follows each keystroke: it goes away with the first visible character and
          // returns when the field is emptied. The updater form leaves the flag of the other field
          // untouched.
          setErrors((old) => ({ ...old, name: isBlank(text) }));
          // The store gets the text without outer spaces, so ' Padel ' arrives as 'Padel'.
          store.setName(text.trim());
        }}
        style={[TextStyleOption.textPrimaryBody1(), styles.field]}
      />
      {errors.name ? (
        <Text role="alert" style={TextStyleOption.textRedPinkBody1()}>
          {I18n.text('all_name_missing_error_message')}
        </Text>
      ) : null}
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text('item_create_group_description_header')}</Text>
      <TextInput
        testID="saveGroup.description"
        accessibilityLabel={I18n.text('item_create_group_description_header')}
        placeholder={I18n.text('item_create_group_description_hint')}
        multiline
        numberOfLines={4}
        value={descriptionText}
        onChangeText={(text) => {
          // Handled like the name: raw text in the field, a fresh error mark, and the trimmed text
          // for the store.
          setDescriptionText(text);
          setErrors((old) => ({ ...old, description: isBlank(text) }));
          store.setDescription(text.trim());
        }}
        style={[TextStyleOption.textPrimaryBody1(), styles.field, styles.multiline]}
      />
      {errors.description ? (
        <Text role="alert" style={TextStyleOption.textRedPinkBody1()}>
          {I18n.text('all_description_missing_error_message')}
        </Text>
      ) : null}
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text('item_create_group_visibility_header')}</Text>
      {privacyTiles.map((tile) => (
        <ItemCheckWidget
          key={tile.title}
          isChecked={store.privacy === tile.value}
          title={I18n.text(tile.title)}
          description={I18n.text(tile.description)}
          onTap={() => store.setPrivacy(tile.value)}
        />
      ))}
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text('item_create_group_join_preference_header')}</Text>
      <ItemCheckWidget
        isChecked={store.anyoneCanJoin === true}
        title={I18n.text('item_create_group_anyone_join')}
        description={I18n.text('group_join_preference_anyone_description')}
        onTap={() => store.setAnyoneCanJoin(true)}
      />
      <ItemCheckWidget
        isChecked={store.anyoneCanJoin === false}
        title={I18n.text('item_create_group_request_join')}
        description={I18n.text('group_join_preference_request_description')}
        onTap={() => store.setAnyoneCanJoin(false)}
      />
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text('item_create_group_location_header')}</Text>
      <ChoiceButton
        testID="saveGroup.location"
        text={store.location?.venueDetail?.venueName ?? store.location?.name ?? store.location?.address}
        placeholder={I18n.text('item_create_group_location_button')}
        onPress={() => void selectLocation().catch(reportUncaughtError)}
        onClear={() => store.setLocation(undefined)}
      />
      <Text style={TextStyleOption.textSecondarySmallBody1()}>{I18n.text('item_create_group_location_hint')}</Text>
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text('item_create_group_sport_header')}</Text>
      <ChoiceButton
        testID="saveGroup.sport"
        text={store.sport?.name}
        placeholder={I18n.text('item_create_group_sport_placeholder')}
        onPress={() => void selectSport().catch(reportUncaughtError)}
        onClear={() => store.setSport(undefined)}
      />
      <Text style={TextStyleOption.textSecondarySmallBody1()}>{I18n.text('item_create_group_sport_hint')}</Text>
      {goNext === undefined ? null : (
        <View style={styles.next}>
          <PrimaryButton testID="saveGroup.next" label={I18n.text('all_next')} onPressed={onNext}>
            {I18n.text('all_next')}
          </PrimaryButton>
        </View>
      )}
    </ScrollView>
  );
  // Without a way back the form is embedded, and a second title bar would appear under that of the
  // parent.
  if (goBack === undefined) return form;
  return (
    <View testID="saveGroup" style={styles.page}>
      <PageBar testID="saveGroup.bar" title={I18n.text('create_group_title')} onBack={goBack} backIcon="close" />
      {form}
    </View>
  );
});

/**
 * The clear area is 44 by 44 around an icon of 16, which leaves room for a finger. The content gap
 * of 8 separates all the rows, and headers add 16 above themselves to set the sections apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  placeholder: {
    width: '100%',
    gap: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C3D1DE',
    backgroundColor: '#F4F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', borderRadius: 6 },
  header: { marginTop: 16 },
  field: { borderBottomWidth: 1, borderBottomColor: cssColor(Palette.outline), paddingVertical: 8 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#C3D1DE',
    backgroundColor: cssColor(Palette.white),
  },
  checked: { borderColor: '#0AC2CC' },
  next: { marginTop: 24 },
  changePicture: { alignSelf: 'center', paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, borderColor: '#C3D1DE', minHeight: 48 },
  choiceText: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
