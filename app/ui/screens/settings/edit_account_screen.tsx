// The one screen on which the member edits the account: the public profile, the private details
// and the health profile on one page, saved together by Save.
import { Image } from 'expo-image';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { usePageHeader } from '@app/routes/use_page_header';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { DefaultHeader } from '@app/ui/components/headers/default_header';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { SectionDivider } from '@app/ui/components/section/section_views';
import { SingleToggle } from '@app/ui/components/switches/toggles';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useUnsavedEdits } from '@app/ui/utils/unsaved_edits';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { SaveProfileStore } from '@core/bloc/save_profile/save_profile_store';
import { Location } from '@core/models/location';
import { Gender } from '@core/models/profile';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { ApiProvider, IdentityProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { type AccountFields, canSave, changesEmail, firstNameError, holdsUnsaved, locationText } from './edit_account_rules';
import { HealthSection, PickerSheet, PrivateSection, type SheetContent } from './edit_account_sections';
import { pickSquarePicture, type PickedPicture } from './picked_picture';
import { useSettingsNavigation } from './settings_navigation';
import { shouldContinueAfterCheckingExistingAccount } from '../auth/mixins/base_auth_mixin';
import { useAuthHost } from '../auth/mixins/use_auth_host';
import { useRouteContext } from '../common/use_route_context';
import { needsPlaceDetails } from '../onboarding/create_profile_rules';

/**
 * Side of the square picture box; the styles use half of it as corner radius, so picture and
 * placeholder must both be drawn at this size.
 */
const PICTURE = 120;

/**
 * Placeholder for a profile without a picture: a dashed circle with a plus sign in it.
 */
function EmptyPicture(): ReactElement {
  // The centre is 60 for a side of 120. The radius of 59 leaves room for the stroke, whose outer
  // edge lies at 59.5, and the plus runs from 30 to 90 on both axes.
  const c = PICTURE / 2;
  return (
    <Svg width={PICTURE} height={PICTURE}>
      <Circle
        cx={c}
        cy={c}
        r={c - 1}
        fill={cssColor(Palette.offWhite)}
        stroke={cssColor(Palette.grayFour)}
        strokeWidth={1}
        strokeDasharray="10 10"
      />
      <Path
        d={`M${c - 30} ${c} H${c + 30} M${c} ${c - 30} V${c + 30}`}
        stroke={cssColor(Palette.grayFour)}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Redraws the screen whenever one of the controllers changes. */
function useRedrawOn(controllers: readonly TextEditingController[]): void {
  // The count itself is not read; setting it is what makes React render again. The update works
  // from the previous value, so several changes before one render still add up.
  const [, setTick] = useState(0);
  // Subscribes again whenever the array is a different one, so callers pass an array that keeps
  // its identity between renders.
  useEffect(() => {
    const redraw = () => setTick((t) => t + 1);
    for (const c of controllers) c.addListener(redraw);
    return () => {
      // Removal needs the same `redraw` function that was added, which is why both loops share it
      // inside one effect.
      for (const c of controllers) c.removeListener(redraw);
    };
  }, [controllers]);
}

/**
 * Edits live in two places until Save: typed texts in the controllers, picked values in the store.
 * Save copies the texts into the store and then sends everything. The e-mail is the exception, as
 * it goes through the account store and not through the profile store.
 */
export const EditAccountScreen = observer(function EditAccountScreen({ args }: { args: ScreenArgsMap['EditAccountScreen'] }): ReactElement {
  const host = useAuthHost();
  const accountStore = host.accountStore;
  const route = useRouteContext();
  const navigation = useSettingsNavigation();
  const close = usePageClose();
  // The initializer runs once, so picks survive redraws and belong to this opening of the screen.
  const [store] = useState(() => new SaveProfileStore(locator.get(AccountRepository), locator.get(CurrencyRepository)));
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  // Seeds the fields once from the account as it is at opening. Later changes to the account do
  // not overwrite what the member is typing; a field that must follow, such as the e-mail after a
  // login is created, has to be set explicitly.
  const [f] = useState(() => {
    const profile = accountStore.profile;
    return {
      firstName: new TextEditingController(profile?.firstName ?? ''),
      lastName: new TextEditingController(profile?.lastName ?? ''),
      username: new TextEditingController(profile?.username ?? ''),
      bio: new TextEditingController(profile?.bio ?? ''),
      email: new TextEditingController(accountStore.account?.email ?? ''),
      firstNameFocus: new FocusNode(),
      lastNameFocus: new FocusNode(),
      usernameFocus: new FocusNode(),
      bioFocus: new FocusNode(),
      emailFocus: new FocusNode(),
    };
  });
  // Kept in state to give `useRedrawOn` the same array on each render; a fresh literal would make
  // it drop and add its listeners every time.
  const [controllers] = useState(() => [f.firstName, f.lastName, f.username, f.bio, f.email]);
  useRedrawOn(controllers);
  // Serves the preview, while the store holds the picture for saving. `pickPicture` sets both
  // together.
  const [picked, setPicked] = useState<PickedPicture>();
  // Undefined means that the sheet is closed.
  const [sheet, setSheet] = useState<SheetContent>();
  const scroll = useRef<ScrollView>(null);

  // Both stores come from state and keep their identity, so the cleanup runs when the screen goes
  // away and not on redraws.
  useEffect(() => {
    // The member leaves without saving: a picked picture is not kept.
    return () => {
      store.setPicture(undefined);
      places.dispose();
    };
  }, [store, places]);

  // With the flag set, the page opens scrolled to its end, where the health section is. The scroll
  // waits 300 ms, and the timer is cleared if the screen closes before that.
  useEffect(() => {
    if (!args.flag) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 300);
    return () => clearTimeout(timer);
  }, [args.flag]);

  const account = accountStore.account;
  const profile = account?.profile;
  // A function and not a value, so each call reads the controllers as they stand at that moment.
  const fields = (): AccountFields => ({
    firstName: f.firstName.text,
    lastName: f.lastName.text,
    username: f.username.text,
    bio: f.bio.text,
    email: f.email.text,
  });
  // The store's side of the comparison. The picture is reduced to whether there is one, as any
  // picked picture counts as a change.
  const form = {
    firstName: store.firstName,
    lastName: store.lastName,
    username: store.username,
    bio: store.bio,
    location: store.location,
    gender: store.gender,
    hasPicture: store.picture !== undefined,
    currency: store.currency,
    height: store.height,
    weight: store.weight,
  };
  // Compares typed texts with the store's, whereas the unsaved check on the next line compares
  // them with the account's. The two can differ once Save has copied the texts into the store: the
  // account does not have them until the save is done.
  const saveEnabled = canSave(form, fields(), account);
  useUnsavedEdits(holdsUnsaved(form, fields(), account));

  // Handed to the sections as well, so a tile can take the focus from the name fields before it
  // opens something.
  const blurNames = () => [f.firstNameFocus, f.lastNameFocus, f.usernameFocus].forEach((n) => n.unfocus());

  /** Changes the e-mail when the field holds a new one; false when the check declined it. */
  const updateEmail = async (): Promise<boolean> => {
    // Read once, so the text that was checked is also the one that is sent, even if the field
    // changes during the wait.
    const typed = f.email.text;
    // Nothing to change counts as success; returning false here would keep the screen open after
    // an ordinary profile save.
    if (!changesEmail(accountStore.account, typed)) return true;
    const decision = await shouldContinueAfterCheckingExistingAccount(host, IdentityProvider.Firebase, {
      email: typed.trim().toLowerCase(),
      connectToAccount: true,
    });
    // The account's e-mail is left alone, and the false tells `save` not to close the screen.
    if (!decision.shouldContinue) return false;
    await accountStore.updateEmail(typed);
    return true;
  };

  // Memoized so that the header button is not rebuilt on every keystroke. The kept closure still
  // sees current values, because it reads them from the controllers and stores when it runs.
  const save = useCallback(async () => {
    // Comes before anything is written to the store, so a refused name leaves both the store and
    // the account untouched.
    const nameError = firstNameError(f.firstName.text);
    if (nameError !== undefined) {
      ExceptionUtils.show(nameError);
      return;
    }
    // The store learns the typed texts here, and it must have them before `store.save()` below.
    store.setLastName(f.lastName.text);
    store.setFirstName(f.firstName.text);
    store.setUsername(f.username.text);
    store.setBio(f.bio.text);
    // E-mail and profile are saved side by side under one loading popup. A declined e-mail does
    // not hold back the profile. If either one fails, the await throws, `close` is skipped and the
    // error goes to the button's catch; the other request is not cancelled.
    const [emailKept] = await showLoadingPopup(Promise.all([updateEmail(), store.save()]));
    if (emailKept) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps read the controllers and store as they stand at the tap
  }, [store, f, close]);

  // Rebuilt when `saveEnabled` flips or `save` changes. A button without `onPressed` is how the
  // disabled state is expressed.
  const saveButton = useCallback(
    () => (
      <MenuButton
        testID="editAccount.save"
        label={I18n.text('all_save')}
        onPressed={saveEnabled ? () => void save().catch(reportUncaughtError) : undefined}
      />
    ),
    [saveEnabled, save],
  );
  usePageHeader(I18n.text('edit_profile_title'), saveButton);

  // Leaving the picker without a picture keeps an earlier pick. With one, the store gets it for
  // saving and the state gets it for the preview.
  const pickPicture = async () => {
    const picture = await pickSquarePicture();
    if (picture === undefined) return;
    store.setPicture(picture);
    setPicked(picture);
  };

  const selectLocation = async () => {
    // Waits until the search page closes and takes its result.
    const place = await navigation.open(addresses.locationSearch);
    // Anything but a `Location`, such as the result of leaving without a choice, keeps the current
    // place.
    if (!(place instanceof Location)) return;
    // A search result may lack details the profile needs; those are fetched by place id first. If
    // that fetch fails, the store is not touched and the error goes to the tile's catch.
    store.setLocation(needsPlaceDetails(place) ? await places.getLocationDetails(place.placeId) : place);
  };

  // A field without a next field closes the keyboard on return; the bio takes no action, so its
  // return key breaks the line.
  const field = (
    label: string,
    controller: TextEditingController,
    focus: FocusNode,
    next: FocusNode | undefined,
    extra: Partial<Parameters<typeof LightTextField>[0]> = {},
  ) => (
    <View style={styles.field}>
      <Text style={[TextStyleOption.textBusinessBody2(), styles.label]}>{label}</Text>
      <LightTextField
        testID={`editAccount.${label}`}
        controller={controller}
        focusNode={focus}
        hintText={label}
        // One line, as the prefix beside it; the bio asks for more.
        maxLines={1}
        textInputAction={next === undefined ? 'done' : 'next'}
        onFieldSubmitted={() => (next === undefined ? focus.unfocus() : next.requestFocus())}
        {...extra}
      />
    </View>
  );

  // The picture shown is the first there is of the new pick, the stored picture and the
  // placeholder. `PickerSheet` comes after the scroll view and not inside it, so it lies over the
  // page and does not scroll away. For the gender toggle, index 0 is female and 1 is male, both in
  // `selectedIndex` and in `onChanged`, so the labels must keep that order.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} testID="editAccount" style={styles.page} keyboardShouldPersistTaps="handled">
        <SectionDivider topBorder={false} bottomBorder />
        <View style={styles.section}>
          <DefaultHeader text={I18n.text('public_profile_header')} />
          <Tappable
            testID="editAccount.picture"
            label={I18n.text('edit_profile_change_profile_pic')}
            onPress={() => void pickPicture().catch(reportUncaughtError)}
            style={styles.pictureBox}
          >
            <View style={styles.picture}>
              {picked !== undefined ? (
                <Image accessibilityLabel="" source={{ uri: picked.uri }} style={styles.pictureImage} contentFit="cover" />
              ) : profile?.picture ? (
                <NetworkImage uri={profile.picture} style={styles.pictureImage} />
              ) : (
                <EmptyPicture />
              )}
            </View>
            <Text style={[TextStyleOption.textTurquoiseBody2(), styles.centred]}>{I18n.text('edit_profile_change_profile_pic')}</Text>
          </Tappable>
          {field(I18n.text('all_first_name'), f.firstName, f.firstNameFocus, f.lastNameFocus)}
          {field(I18n.text('all_last_name'), f.lastName, f.lastNameFocus, f.usernameFocus)}
          {field(I18n.text('all_profile_link'), f.username, f.usernameFocus, undefined, {
            prefixText: `${route.env.domain}/`,
            autocorrect: false,
            textCapitalization: 'none',
          })}
          <View style={styles.field}>
            <Text style={[TextStyleOption.textBusinessBody2(), styles.label]}>{I18n.text('all_gender')}</Text>
            <SingleToggle
              testID="editAccount.gender"
              selectedIndex={store.gender === Gender.female ? 0 : 1}
              labels={[I18n.text('all_female'), I18n.text('all_male')]}
              toUpperCase={false}
              onChanged={(i) => store.setGender(i === 0 ? Gender.female : Gender.male)}
            />
          </View>
          <View style={styles.field}>
            <Text style={[TextStyleOption.textBusinessBody2(), styles.label]}>{I18n.text('create_profile_location_header')}</Text>
            <SecondaryButton
              testID="editAccount.location"
              label={locationText(store.location, profile?.location)}
              onPressed={() => {
                // Runs before the search opens, so that no name field keeps the focus behind it.
                blurNames();
                selectLocation().catch(reportUncaughtError);
              }}
            />
          </View>
          {field(I18n.text('all_bio'), f.bio, f.bioFocus, undefined, {
            maxLines: 3,
            textCapitalization: 'sentences',
            keyboardType: 'default',
            textInputAction: undefined,
          })}
        </View>
        <SectionDivider topBorder bottomBorder />
        <PrivateSection store={store} host={host} email={f.email} emailFocus={f.emailFocus} beforeTile={blurNames} />
        <SectionDivider topBorder bottomBorder />
        <HealthSection
          store={store}
          open={(content) => {
            // The focus goes first, then the sheet opens, as the wheels need no text field.
            blurNames();
            setSheet(content);
          }}
        />
        <View style={styles.end} />
      </ScrollView>
      <PickerSheet store={store} content={sheet} onClose={() => setSheet(undefined)} />
    </View>
  );
});

/**
 * `picture` clips its content with `overflow: 'hidden'`, which is what turns the square image into
 * a circle. `end` is an empty strip below the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  section: { backgroundColor: cssColor(Palette.white), paddingBottom: 16 },
  pictureBox: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', marginBottom: 8 },
  pictureImage: { width: PICTURE, height: PICTURE },
  centred: { textAlign: 'center' },
  field: { paddingHorizontal: 16, marginTop: 12 },
  label: { marginBottom: 8 },
  end: { height: 32 },
});
