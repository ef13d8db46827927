// The application to teach classes: three pages that introduce it and open its web form, and the
// screens that tell the member it was accepted or declined.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { type ReactElement, useContext, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { elevationShadow } from '@app/ui/components/buttons/raised_button';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { PlayPurpose } from '@core/models/play';
import { sentenceCase } from '@core/utils/string_utils';

import { acceptedAvatarOffset, INSTRUCTOR_PAGES, instructorApplicationUrl } from './instructor_application_rules';

/** The signed-in member's profile; none signed out. */
const useOwnProfile = () => useAppStores().accountStore.account?.profile;

export const InstructorApplicationFlow = observer(function InstructorApplicationFlow(): ReactElement {
  const close = usePageClose<boolean>();
  const navigation = useNavigation();
  const profile = useOwnProfile();
  const [step, setStep] = useState(0);
  const page = INSTRUCTOR_PAGES[step];
  // Back on a later page returns to the page before; only the first page leaves the flow.
  const leaving = useRef(false);
  usePreventRemove(step > 0, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else setStep((current) => Math.max(current - 1, 0));
  });
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('package_tab_classes') }), [navigation]);
  const next = () => {
    if (step < INSTRUCTOR_PAGES.length - 1) {
      setStep(step + 1);
      return;
    }
    // The form is the service's own web page; nothing of the member goes in its address.
    WebBrowser.openBrowserAsync(instructorApplicationUrl()).catch((error: unknown) =>
      console.debug(`could not open the application: ${String(error)}`),
    );
    leaving.current = true;
    close(true);
  };
  return (
    <View testID="instructorApplication" style={styles.page}>
      <ScrollView contentContainerStyle={styles.intro}>
        <View style={styles.illustration}>
          <AssetPicture asset={page.picture} style={StyleSheet.absoluteFill} />
          {page.avatarMargin === undefined ? null : (
            <View style={[styles.shadow, { marginLeft: page.avatarMargin.left, marginBottom: page.avatarMargin.bottom }]}>
              <ProfileAvatar picture={profile?.picture ?? ''} size={48} />
            </View>
          )}
        </View>
        <Text role="heading" style={styles.header}>
          {I18n.text(page.header)}
        </Text>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text(page.description)}</Text>
      </ScrollView>
      {page.button === undefined ? (
        <Tappable testID="instructorApplication.next" label={I18n.text('all_next')} onPress={next} style={styles.round}>
          <ForwardIcon color={cssColor(Palette.white)} size={15} />
        </Tappable>
      ) : (
        <View style={styles.bottom}>
          <PrimaryButton label={I18n.text(page.button)} onPressed={next} testID="instructorApplication.next">
            <Text style={TextStyleOption.textWhiteButton()}>{I18n.text(page.button)}</Text>
          </PrimaryButton>
        </View>
      )}
    </View>
  );
});

/** The application was accepted: the member may organise a first class at once, or later. */
export const InstructorApplicationAcceptedScreen = observer(function InstructorApplicationAcceptedScreen(): ReactElement {
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const { width, height } = useWindowDimensions();
  const profile = useOwnProfile();
  // The sport the coach is accepted for, in the member's language, in lower case as inside a sentence.
  const tennis = I18n.text('all_sport_tennis').toLowerCase();
  const offset = acceptedAvatarOffset(width, height);
  const organise = () => {
    close();
    if (route !== undefined)
      organiseActivity(route.navigator, { playPurpose: PlayPurpose.CLASS }).catch((error: unknown) =>
        console.debug(`could not open the organise screen: ${String(error)}`),
      );
  };
  return (
    <View testID="instructorAccepted" style={styles.page}>
      <AssetPicture asset="assets/images/apply_organise_class_accepted.png" style={[styles.acceptedPicture, { height: width }]} />
      <View style={[styles.acceptedTitle, { marginLeft: Math.max(offset.left, 16), marginTop: Math.max(offset.top, 16) }]}>
        <View style={styles.shadow}>
          <ProfileAvatar picture={profile?.pictureLarge ?? profile?.picture ?? ''} size={Math.round(height * 0.15)} />
        </View>
        <Text style={styles.title}>{sentenceCase(I18n.formattedString('apply_organise_class_accepted_title', [tennis]) ?? '')}</Text>
      </View>
      <View style={{ height: height * 0.4 - 140 }} />
      <Text role="heading" style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>
        {I18n.formattedString('apply_organise_class_accepted_header', [profile?.fullName ?? ''])}
      </Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.gap]}>
        {I18n.formattedString('apply_organise_class_accepted_description', [tennis])}
      </Text>
      <View style={styles.fill} />
      <View style={styles.bottom}>
        <PrimaryButton label={I18n.text('apply_organise_class_accepted_button')} onPressed={organise} testID="instructorAccepted.organise">
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('apply_organise_class_accepted_button')}</Text>
        </PrimaryButton>
        <GhostButton
          label={I18n.text('apply_organise_class_accepted_secondary_button')}
          onPressed={() => close()}
          testID="instructorAccepted.later"
        >
          {I18n.text('apply_organise_class_accepted_secondary_button')}
        </GhostButton>
      </View>
    </View>
  );
});

export const InstructorApplicationRejectedScreen = observer(function InstructorApplicationRejectedScreen(): ReactElement {
  const close = usePageClose();
  const profile = useOwnProfile();
  return (
    <View testID="instructorRejected" style={styles.page}>
      <AssetPicture asset="assets/images/apply_organise_class_oval_bg.png" style={styles.oval} />
      <ScrollView contentContainerStyle={styles.rejected}>
        <AssetPicture asset="assets/images/apply_organise_class_rejected.png" style={styles.rejectedPicture} />
        <Text role="heading" style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>
          {I18n.formattedString('apply_organise_class_rejected_header', [profile?.firstName ?? ''])}
        </Text>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.gap]}>
          {I18n.text('apply_organise_class_rejected_description')}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton label={I18n.text('apply_organise_class_rejected_button')} onPressed={() => close()}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('apply_organise_class_rejected_button')}</Text>
        </PrimaryButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  intro: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 96 },
  illustration: { height: 220, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shadow: { borderRadius: 999, shadowColor: '#000000', shadowOpacity: 0.3, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 },
  header: { marginTop: 32, fontSize: 24, fontWeight: '300', textAlign: 'center', color: cssColor(Palette.businessText) },
  centred: { textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  gap: { marginTop: 16 },
  round: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.turquoise),
    ...elevationShadow(0.5),
  },
  bottom: { padding: 16, gap: 8 },
  fill: { flex: 1 },
  acceptedPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  acceptedTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '300', color: cssColor(Palette.businessText), flexShrink: 1 },
  oval: { position: 'absolute', left: 0, bottom: 0, width: 240, height: 240 },
  rejected: { paddingHorizontal: 16, paddingTop: 32 },
  rejectedPicture: { height: 180 },
});
