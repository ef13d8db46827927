/*
 * Lays out a profile's details as icon-and-text rows, followed by an optional bio and a footer
 * button. Helpers from the profile rules decide what the rows say and whether the gender row and
 * the bio appear, so the components here keep no state and only place the answers. The view scope
 * supplies the route, which gives the domain for the link row and opens the edit page.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { LinkIcon, LocationIcon, PersonIcon } from '@app/ui/components/icons/domain_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Profile } from '@core/models/profile';

import { aboutGenderKey, aboutLink, aboutLocation, type ProfileOwner, showsBio } from './profile_rules';

/**
 * The icon arrives as a finished element, so colour and size are the caller's choice. The text
 * takes the remaining width and wraps there when a place or link is long.
 */
function AboutRow({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }): ReactElement {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.rowText]}>{text}</Text>
    </View>
  );
}

/** The ABOUT tab: place, gender, profile link and bio, then the button that edits one's profile. */
export function AboutTab({ profile, owner, testID }: { profile: Profile; owner: ProfileOwner; testID: string }): ReactElement {
  const { route } = useDomainViewScope();
  // Used only for the footer's bottom padding: on one's own profile a window 800 high gives 240,
  // on a player's it is 16. This paddingBottom wins over the general padding in styles.footer.
  const { height } = useWindowDimensions();
  const tint = cssColor(Palette.secondaryText);
  // Holds a translation key rather than display text, hence the I18n.text call below. Undefined
  // drops the whole row, while the location and link rows are drawn for every profile.
  const gender = aboutGenderKey(profile);
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.block}>
        <AboutRow testID={`${testID}.location`} icon={<LocationIcon color={tint} size={20} />} text={aboutLocation(profile)} />
        {gender === undefined ? null : (
          <AboutRow testID={`${testID}.gender`} icon={<PersonIcon color={tint} size={20} />} text={I18n.text(gender)} />
        )}
        <AboutRow testID={`${testID}.link`} icon={<LinkIcon color={tint} size={20} />} text={aboutLink(route.env.domain, profile, owner)} />
        {showsBio(profile) ? (
          <View style={styles.bio}>
            <Text testID={`${testID}.bio`} style={TextStyleOption.textPrimaryBody1()} numberOfLines={10} ellipsizeMode="tail">
              {profile.bio}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: owner === 'own' ? height * 0.3 : 16 }]}>
        <SecondaryButton
          testID={`${testID}.edit`}
          label={I18n.text('all_edit_profile_info')}
          onPressed={() => void pushScreen(route, 'EditAccountScreen', { flag: false })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 16,
    backgroundColor: cssColor(Palette.offWhite),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  block: { backgroundColor: cssColor(Palette.white), paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 12, flex: 1 },
  bio: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.divider), paddingVertical: 12 },
  footer: { padding: 16, backgroundColor: cssColor(Palette.offWhite) },
});
