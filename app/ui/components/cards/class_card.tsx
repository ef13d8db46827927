import { DateTime, type Zone } from 'luxon';
import { createContext, type ReactElement, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { Venue } from '@core/models/venue';
import { DateUtils } from '@core/utils/date_utils';

import { CardPrimary } from './card_primary';
import { joinClassSession } from './class_join';
import { classDateText, classTimeRange, classVenueName, type ClassSessionCardStore } from './class_rules';
import { profilePictureUrl, useDomainViewScope } from './domain_view_scope';
import type { CustomerPackageListStore, PackageCardStore } from './package_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { GhostButton } from '../buttons/ghost_button';
import { AssetPicture } from '../images/asset_pictures';
import { NetworkImage } from '../images/network_image';
import type { CustomerPackageSource, PackageSource } from '../popup/popup_stores';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { Tappable } from '../tappable/tappable';

/**
 * How the class card makes the package stores of its join action; the partner pages give one
 * that builds the real stores over the service locator's repositories.
 */
export interface ClassJoinStores {
  packageStore(packageId: string): PackageCardStore & PackageSource & { refresh(): Promise<unknown> };
  customerPackageStore(
    customerId: string,
    activeOnly: boolean,
  ): CustomerPackageListStore & CustomerPackageSource & { refresh(): Promise<unknown> };
}

export const ClassJoinStoresContext = createContext<ClassJoinStores | undefined>(undefined);

interface Props {
  classSessionStore: ClassSessionCardStore;
  venue?: Venue;
  index: number;
  onTap: () => void;
  testID?: string;
}

/** One dated session of a partner's class, with its join button while the member has not joined. */
export const ClassCard = observer(function ClassCard({
  classSessionStore: store,
  venue,
  index,
  onTap,
  testID = 'classCard',
}: Props): ReactElement {
  const scope = useDomainViewScope();
  const stores = useContext(ClassJoinStoresContext);
  // The partner's zone, looked up once for the card's life; an unknown id gives the device's zone.
  const [zone] = useState<Zone>(() => DateUtils.zoneOrLocal(store.timezone));
  const session = store.session;
  const cls = session.classValue;

  const join = () => joinClassSession({ route: scope.route, store, stores, profileId: scope.account.profile?.id, openClassPage: true });

  const picture = cls.images[0];
  const venueName = classVenueName(session, venue);
  const now = DateTime.now();
  return (
    <CardPrimary testID={testID} elevated smallShadow={false} margin={{ left: 16, top: index === 0 ? 8 : 0, right: 16, bottom: 16 }}>
      <Tappable testID={`${testID}.open`} onPress={onTap}>
        <View style={styles.picture}>
          {picture === undefined ? (
            <AssetPicture asset="assets/images/class_default_background.jpg" style={StyleSheet.absoluteFill} />
          ) : (
            <NetworkImage testID={`${testID}.picture`} uri={picture} style={StyleSheet.absoluteFill} processing />
          )}
        </View>
        <View style={styles.body}>
          <Text style={TextStyleOption.textSecondaryLabel2()}>{cls.typeOfSports.toUpperCase()}</Text>
          <Text testID={`${testID}.name`} style={TextStyleOption.textBusinessMedium2()}>
            {cls.name}
          </Text>
          <Text testID={`${testID}.time`} style={TextStyleOption.textPrimaryBody1()}>
            {unbrokenText(`${classDateText(session.startTime, zone, now)} ${classTimeRange(session.startTime, session.endTime, zone)}`)}
          </Text>
          {venueName === undefined ? null : <Text style={TextStyleOption.textSecondaryBody1()}>{venueName}</Text>}
          {store.attendance.length === 0 ? null : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.players} contentContainerStyle={styles.playersRow}>
              {store.attendance.map((attendance) => {
                const id = attendance.customer?.peluProfileId;
                return (
                  <View key={attendance.id}>
                    {id === undefined ? (
                      ProfileAvatar.placeholder(Palette.offWhite, 32)
                    ) : (
                      <ProfileAvatar picture={profilePictureUrl(scope.env, id)} size={32} />
                    )}
                  </View>
                );
              })}
            </ScrollView>
          )}
          <Text style={TextStyleOption.textBusinessBody1()}>
            {I18n.formattedString('item_play_player_going', [store.attendance.length, session.maxPeople])}
          </Text>
          <Text testID={`${testID}.price`} style={TextStyleOption.textTurquoiseBody2()}>
            {I18n.displayPriceCents(store.displayPrice)}
          </Text>
        </View>
      </Tappable>
      {store.hasJoined ? null : (
        <>
          <View style={styles.divider} />
          <GhostButton testID={`${testID}.join`} onPressed={() => void join().catch(() => undefined)}>
            <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.centre]}>{I18n.text('join_class_button')}</Text>
          </GhostButton>
        </>
      )}
    </CardPrimary>
  );
});

const styles = StyleSheet.create({
  picture: { height: 188, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  body: { padding: 16, gap: 4 },
  players: { height: 32, flexGrow: 0, marginVertical: 4 },
  playersRow: { gap: 8 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
});
