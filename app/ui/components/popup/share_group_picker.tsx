import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import type { Group } from '@core/models/group';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import type { ShareGroupChoiceStore } from './popup_stores';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PrimaryButton } from '../buttons/primary_button';
import { CheckIcon } from '../icons/view_kit_icons';
import { GroupPicture } from '../images/group_picture';
import { Tappable } from '../tappable/tappable';

/** Sport name and city, with a dot only when both are there. */
export function groupSubtitle(group: Group): { sport: string; city: string } {
  return { sport: group.groupProfile?.sportInfo?.name ?? '', city: (group.groupProfile?.location?.city ?? '').toUpperCase() };
}

/** One group row; a tap flips its own mark and reports the new value. */
export function GroupItemShareWidget({
  group,
  onChanged,
  testID,
}: {
  group: Group;
  onChanged: (selected: boolean) => void;
  testID?: string;
}): ReactElement {
  const [selected, setSelected] = useState(false);
  const { sport, city } = groupSubtitle(group);
  const secondary = TextStyleOption.textSecondaryWithSize(12, { fontWeight: '700' });
  return (
    <Tappable
      testID={testID}
      style={styles.row}
      onPress={() => {
        const next = !selected;
        setSelected(next);
        onChanged(next);
      }}
    >
      <GroupPicture picture={group.groupProfile?.picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={3} style={TextStyleOption.textBusinessBody2()}>
          {group.groupProfile?.name ?? ''}
        </Text>
        <View style={styles.subtitle}>
          <Text style={secondary}>{sport}</Text>
          {sport !== '' && city !== '' ? <View style={styles.dot} /> : null}
          <Text style={secondary}>{city}</Text>
        </View>
      </View>
      <View style={{ opacity: selected ? 1 : 0 }}>
        <CheckIcon color={cssColor(Palette.turquoise)} size={24} />
      </View>
    </Tappable>
  );
}

/** The member picks the groups an activity is shared into; "all_done" answers true. */
export const ShareGroupPopUp = observer(function ShareGroupPopUp({ args }: { args: ScreenArgs }): ReactElement {
  const { store } = usePopupArgs<{ store: ShareGroupChoiceStore }>(args);
  const close = usePageClose<boolean>();
  const { height } = useWindowDimensions();
  return (
    <PopupPage testID="share_group" barrierColor={0x80000000}>
      <View style={styles.card}>
        <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('share_group_picker_title')}</Text>
        <ScrollView style={{ maxHeight: (height * 2) / 3, flexGrow: 0 }}>
          {store.isFetchingData ? (
            <View style={styles.loading}>
              <ActivityIndicator color={cssColor(Palette.turquoise)} />
            </View>
          ) : (
            store.items.map((group, i) => (
              <View key={group.id ?? i}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <GroupItemShareWidget
                  testID={`share_group.group.${i}`}
                  group={group}
                  onChanged={(on) => (on ? store.inviteToGroup(group) : store.removeInvited(group))}
                />
              </View>
            ))
          )}
        </ScrollView>
        <PrimaryButton testID="share_group.done" cornerRadius={6} onPressed={store.hasInvitedGroup ? () => close(true) : undefined}>
          {I18n.text('all_done')}
        </PrimaryButton>
      </View>
    </PopupPage>
  );
});

export function pushShareGroupPopUp(store: ShareGroupChoiceStore): Promise<boolean | undefined> {
  return pushPopup<boolean>('ShareGroupPopUp', { store });
}

const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 3 },
  card: { backgroundColor: cssColor(Palette.white), borderRadius: 6, padding: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  loading: { padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: cssColor(Palette.white) },
  texts: { flex: 1, marginLeft: 16 },
  subtitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.businessText), marginHorizontal: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginLeft: 80 },
});
