import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Profile } from '@core/models/profile';
import type { Sport } from '@core/models/sport';

import { PlatformDialog } from './platform_dialog';
import { sportIconAddress } from './popup_settings';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

/** Where the sport pickers read the member's sports: the account store. */
export interface SportOwner {
  readonly profile: Profile | undefined;
}

const sportsOf = (owner: SportOwner): readonly Sport[] => owner.profile?.activeSports ?? [];

/** The member's active sports as cards with their icons; a tap answers the sport. */
export const SingleSportPicker = observer(function SingleSportPicker({
  account,
  onClose,
}: {
  account: SportOwner;
  onClose: (sport: Sport) => void;
}): ReactElement {
  return (
    <PlatformDialog testID="sport_picker">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[TextStyleOption.textPrimaryLarge2(), styles.title]}>{I18n.text('all_select_sport')}</Text>
        {sportsOf(account).map((sport, i) => {
          const icon = sportIconAddress(sport.uri);
          return (
            <Tappable key={`${sport.id ?? i}`} testID={`sport_picker.sport.${i}`} onPress={() => onClose(sport)} style={styles.card}>
              <Text style={[TextStyleOption.textBusinessBody2(), styles.name]}>{sport.name ?? ''}</Text>
              {icon === undefined ? <View style={styles.icon} /> : <Image source={{ uri: icon }} style={styles.icon} />}
            </Tappable>
          );
        })}
      </ScrollView>
    </PlatformDialog>
  );
});

/**
 * The member's sports by name under a first row that stands for no sport: the first row answers "",
 * a sport row the sport. Without sports the title stands alone.
 */
export const SingleSportPickerCustom = observer(function SingleSportPickerCustom({
  account,
  sport,
  label,
  onClose,
}: {
  account: SportOwner;
  sport: Sport | undefined;
  label: string;
  onClose: (answer: Sport | '') => void;
}): ReactElement {
  const sports = [...sportsOf(account)].sort((a, b) => (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase()));
  const check = <CheckIcon color={cssColor(Palette.turquoise)} size={18} />;
  return (
    <PlatformDialog testID="sport_picker_custom">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[TextStyleOption.textPrimaryLarge2(), styles.title]}>{I18n.text('all_select_sport')}</Text>
        {sports.length === 0 ? null : (
          <Tappable testID="sport_picker_custom.none" onPress={() => onClose('')} style={styles.row}>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.name]}>{label}</Text>
            {sport === undefined ? check : null}
          </Tappable>
        )}
        {sports.map((item, i) => (
          <Tappable key={`${item.id ?? i}`} testID={`sport_picker_custom.sport.${i}`} onPress={() => onClose(item)} style={styles.row}>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.name]}>{item.name ?? ''}</Text>
            {sport !== undefined && item.equals(sport) ? check : null}
          </Tappable>
        ))}
      </ScrollView>
    </PlatformDialog>
  );
});

export function showSingleSportPicker(account: SportOwner): Promise<Sport | undefined> {
  return showPlatformDialog<Sport>((popup) => <SingleSportPicker account={account} onClose={(sport) => popup.close(sport)} />);
}

export function showSingleSportPickerCustom(account: SportOwner, sport: Sport | undefined, label: string): Promise<Sport | '' | undefined> {
  return showPlatformDialog<Sport | ''>((popup) => (
    <SingleSportPickerCustom account={account} sport={sport} label={label} onClose={(answer) => popup.close(answer)} />
  ));
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: cssColor(Palette.white),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1 },
  icon: { width: 32, height: 32 },
});
