// The application to teach classes: three pages that introduce it and open its web form, and the
// screens that tell the member it was accepted or declined.
import * as WebBrowser from 'expo-web-browser';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { AccountStore } from '@core/bloc/account/account_store';
import { instanceRegistry } from '@core/utils/instance_registry';

import { INSTRUCTOR_PAGES, instructorApplicationUrl } from './instructor_application_rules';

const profileOf = () => instanceRegistry.find(AccountStore)?.account?.profile;

export const InstructorApplicationFlow = observer(function InstructorApplicationFlow(): ReactElement {
  const close = usePageClose<boolean>();
  const [step, setStep] = useState(0);
  const page = INSTRUCTOR_PAGES[step];
  const next = () => {
    if (step < INSTRUCTOR_PAGES.length - 1) {
      setStep(step + 1);
      return;
    }
    // The form is the service's own web page; nothing of the member goes in its address.
    WebBrowser.openBrowserAsync(instructorApplicationUrl()).catch((error: unknown) => console.debug(`could not open the application: ${String(error)}`));
    close(true);
  };
  return (
    <ScrollView testID="instructorApplication" style={styles.page} contentContainerStyle={styles.content}>
      {page.withPicture ? <ProfileAvatar picture={profileOf()?.picture ?? ''} size={48} /> : null}
      <Text role="heading" style={styles.header}>
        {I18n.text(page.header)}
      </Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text(page.description)}</Text>
      <PrimaryButton label={I18n.text(page.button)} onPressed={next} testID="instructorApplication.next">
        <Text style={TextStyleOption.textWhiteButton()}>{I18n.text(page.button)}</Text>
      </PrimaryButton>
    </ScrollView>
  );
});

/** The application was accepted; the member goes on when ready. */
export const InstructorApplicationAcceptedScreen = observer(function InstructorApplicationAcceptedScreen(): ReactElement {
  const close = usePageClose();
  const profile = profileOf();
  return (
    <ScrollView testID="instructorAccepted" style={styles.page} contentContainerStyle={styles.content}>
      <ProfileAvatar picture={profile?.pictureLarge ?? profile?.picture ?? ''} size={96} />
      <Text role="heading" style={styles.header}>
        {I18n.formattedString('apply_organise_class_accepted_header', [profile?.fullName ?? ''])}
      </Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.formattedString('apply_organise_class_accepted_description', ['Tennis'])}</Text>
      <View style={styles.fill} />
      <PrimaryButton label={I18n.text('apply_organise_class_accepted_secondary_button')} onPressed={() => close()}>
        <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('apply_organise_class_accepted_secondary_button')}</Text>
      </PrimaryButton>
    </ScrollView>
  );
});

export const InstructorApplicationRejectedScreen = observer(function InstructorApplicationRejectedScreen(): ReactElement {
  const close = usePageClose();
  return (
    <ScrollView testID="instructorRejected" style={styles.page} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.header}>
        {I18n.formattedString('apply_organise_class_rejected_header', [profileOf()?.firstName ?? ''])}
      </Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text('apply_organise_class_rejected_description')}</Text>
      <PrimaryButton label={I18n.text('apply_organise_class_rejected_button')} onPressed={() => close()}>
        <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('apply_organise_class_rejected_button')}</Text>
      </PrimaryButton>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { padding: 24, gap: 16, alignItems: 'stretch', flexGrow: 1 },
  header: { fontSize: 24, fontWeight: '300', textAlign: 'center', color: cssColor(Palette.businessText) },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
});
