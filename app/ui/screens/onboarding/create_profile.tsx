// A new member's photo, names (when the profile has none yet), gender and home place, saved with the
// sports and levels of the earlier steps. Skip saves without the checks of Next.
import { Image } from 'expo-image';
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { SingleToggle } from '@app/ui/components/switches/toggles';
import { Form, FormController } from '@app/ui/components/textfields/form';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { SaveProfileStore, type SportToAdd } from '@core/bloc/save_profile/save_profile_store';
import { AddSportSource } from '@core/models/analytics/analytics_enums';
import { Gender } from '@core/models/profile';
import { AccountRepository } from '@core/repositories/account_repository';
import { CurrencyRepository } from '@core/repositories/currency_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { asksForNames, canGoNext, locationLabel, needsPlaceDetails } from './create_profile_rules';
import { type CroppedPicture, useStepRoutes } from './step_routes';
import { NameFields } from '../auth/components/auth_form_parts';
import { StepAppBar } from '../common/step_app_bar';

export interface CreateProfileScreenProps {
  onBack?: () => void;
  onNext: () => void;
  sportsToAdd: readonly SportToAdd[];
}

const PHOTO_SIZE = 190;

function EmptyPhoto(): ReactElement {
  const r = PHOTO_SIZE / 2 - 1;
  return (
    <Svg width={PHOTO_SIZE} height={PHOTO_SIZE}>
      <Circle
        cx={PHOTO_SIZE / 2}
        cy={PHOTO_SIZE / 2}
        r={r}
        fill={cssColor(Palette.offWhite)}
        stroke={cssColor(Palette.grayFour)}
        strokeWidth={1}
        strokeDasharray="10 10"
      />
      <Path
        d={`M${PHOTO_SIZE / 2 - 30} ${PHOTO_SIZE / 2} H${PHOTO_SIZE / 2 + 30} M${PHOTO_SIZE / 2} ${PHOTO_SIZE / 2 - 30} V${PHOTO_SIZE / 2 + 30}`}
        stroke={cssColor(Palette.grayFour)}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const CreateProfileScreen = observer(function CreateProfileScreen({
  onBack,
  onNext,
  sportsToAdd,
}: CreateProfileScreenProps): ReactElement {
  const { accountStore } = useAppStores();
  const routes = useStepRoutes();
  const [store] = useState(() => new SaveProfileStore(locator.get(AccountRepository), locator.get(CurrencyRepository), { sportsToAdd }));
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  const [f] = useState(() => ({
    first: new TextEditingController(),
    last: new TextEditingController(),
    firstFocus: new FocusNode(),
    lastFocus: new FocusNode(),
    form: new FormController(),
  }));
  const [picked, setPicked] = useState<CroppedPicture | undefined>(undefined);

  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.createProfile));
    return () => places.dispose();
  }, [places]);

  const profile = accountStore.profile;
  const withNames = asksForNames(profile);

  const selectLocation = async () => {
    const location = await routes.searchLocation();
    if (location === undefined) return;
    store.setLocation(needsPlaceDetails(location) ? await places.getLocationDetails(location.placeId) : location);
  };

  const pickPhoto = async () => {
    const cropped = await routes.cropProfilePicture();
    if (cropped === undefined) return;
    store.setPicture(cropped);
    setPicked(cropped);
  };

  const save = async ({ skipAction }: { skipAction: boolean }) => {
    if (store.location === undefined) await selectLocation();
    if (withNames) {
      store.setFirstName(f.first.text);
      store.setLastName(f.last.text);
    }
    // Skip asks for nothing more, but waits for the save like Next: moving on while it may still
    // fail would lose the names, place and sports the member gave.
    if (!skipAction && withNames && !f.form.validate()) return;
    await showLoadingPopup(store.save({ source: AddSportSource.onboarding }));
    await showLoadingPopup(accountStore.refresh());
    onNext();
  };

  const next = canGoNext({
    pickedPicture: picked !== undefined,
    profilePicture: profile?.picture,
    gender: store.gender,
    location: store.location,
  });
  return (
    <LightScaffold
      testID="createProfile"
      appBar={
        <StepAppBar
          testID="createProfile.bar"
          title={I18n.text('create_profile_title')}
          onBack={onBack}
          actions={
            <MenuButton
              testID="createProfile.skip"
              label={I18n.text('all_skip')}
              onPressed={() => void save({ skipAction: true }).catch(reportUncaughtError)}
            />
          }
        />
      }
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>{I18n.text('create_profile_description')}</Text>
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>{I18n.text('create_profile_photo_title')}</Text>
          <Pressable
            testID="createProfile.photo"
            accessibilityRole="button"
            accessibilityLabel={I18n.text('create_profile_photo_title')}
            onPress={() => void pickPhoto().catch(reportUncaughtError)}
            style={styles.photo}
          >
            {picked !== undefined ? (
              <Image accessibilityLabel="" source={{ uri: picked.uri }} style={styles.photoImage} contentFit="cover" />
            ) : profile?.picture ? (
              <NetworkImage uri={profile.picture} style={styles.photoImage} />
            ) : (
              <EmptyPhoto />
            )}
          </Pressable>
          {withNames ? (
            <Form controller={f.form}>
              <View style={styles.names}>
                <NameFields testID="createProfile" first={f.first} last={f.last} firstFocus={f.firstFocus} lastFocus={f.lastFocus} />
              </View>
            </Form>
          ) : null}
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>{I18n.text('all_gender')}</Text>
          <SingleToggle
            testID="createProfile.gender"
            selectedIndex={store.gender === Gender.female ? 0 : 1}
            labels={[I18n.text('all_female'), I18n.text('all_male')]}
            onChanged={(index) => store.setGender(index === 0 ? Gender.female : Gender.male)}
          />
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>{I18n.text('create_profile_location_header')}</Text>
          <SecondaryButton
            testID="createProfile.location"
            label={locationLabel(store.location)}
            onPressed={() => void selectLocation().catch(reportUncaughtError)}
          />
          <View style={styles.next}>
            <PrimaryButton
              testID="createProfile.next"
              onPressed={next ? () => void save({ skipAction: false }).catch(reportUncaughtError) : undefined}
            >
              {I18n.text('all_next')}
            </PrimaryButton>
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  heading: { marginTop: 24, marginBottom: 12 },
  photo: { alignSelf: 'center', width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  names: { marginTop: 24 },
  next: { marginVertical: 16 },
});
