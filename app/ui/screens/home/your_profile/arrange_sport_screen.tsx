// The member puts the active sports in the order the profile shows them, by dragging, and saves it.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type PointerEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { sportIconUrl, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { OrderSportStore } from '@core/bloc/order_sport/order_sport_store';
import type { SportProfile } from '@core/models/sport_profile';
import { AccountRepository } from '@core/repositories/account_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { dropIndex, moveItem } from './arrange_sport_rules';
import { DragHandleIcon } from './card/drag_handle_icon';

/** A row's height with its margin: a drag moves the item one place per slot. */
const slot = 68;

interface Drag {
  readonly from: number;
  readonly startY: number;
  readonly dy: number;
}

function pageY(event: PointerEvent | GestureResponderEvent): number {
  return event.nativeEvent.pageY;
}

export const ArrangeSportScreen = observer(function ArrangeSportScreen(_props: {
  args: ScreenArgsMap['ArrangeSportScreen'];
}): ReactElement {
  const navigation = useNavigation();
  const close = usePageClose();
  const { env } = useDomainViewScope();
  const { accountStore } = useAppStores();
  const [store] = useState(() => new OrderSportStore(locator.get(AccountRepository)));
  const [sports, setSports] = useState<readonly SportProfile[]>(() => accountStore.account?.profile?.activeSportProfiles ?? []);
  const [drag, setDrag] = useState<Drag>();
  // Set by the first move and kept, so that a move away and back still saves.
  const changed = useRef(false);
  const order = useRef(sports);
  order.current = sports;

  useLayoutEffect(() => {
    const onDone = () => {
      if (!changed.current) return close();
      // A failed save leaves the page open with its order, to try again.
      showLoadingPopup(store.orderSportProfile(order.current.map((s) => s.sport))).then(() => close(), reportUncaughtError);
    };
    navigation.setOptions({
      title: I18n.text('arrange_sport_profile_title'),
      headerRight: () => (
        <Tappable testID="arrangeSport.done" onPress={onDone} style={styles.done}>
          <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_done')}</Text>
        </Tappable>
      ),
    });
  }, [navigation, close, store]);

  const move = (event: PointerEvent) => {
    if (drag !== undefined) setDrag({ ...drag, dy: pageY(event) - drag.startY });
  };
  const drop = () => {
    if (drag === undefined) return;
    setDrag(undefined);
    changed.current = true;
    setSports(moveItem(sports, drag.from, dropIndex(drag.from, drag.dy, slot, sports.length)));
  };

  return (
    <View testID="arrangeSport" style={styles.page}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.subtitle]}>{I18n.text('arrange_sport_profile_sub_title')}</Text>
      <View
        testID="arrangeSport.list"
        onPointerMove={move}
        onPointerUp={drop}
        onPointerLeave={drop}
        onPointerCancel={drop}
        style={styles.list}
      >
        {sports.map((sportProfile, i) => (
          <View
            key={sportProfile.sportInfo.id ?? sportProfile.sport}
            testID={`arrangeSport.item.${sportProfile.sport}`}
            onPointerDown={(event) => setDrag({ from: i, startY: pageY(event), dy: 0 })}
            style={[styles.item, drag?.from === i ? { transform: [{ translateY: drag.dy }], zIndex: 1 } : null]}
          >
            <CardPrimary elevated smallShadow={drag?.from !== i} style={styles.card}>
              <View style={styles.row}>
                <DragHandleIcon color={cssColor(Palette.secondaryText)} />
                <Text style={[TextStyleOption.textBusinessBody2(), styles.name]}>{sportProfile.sportInfo.name ?? ''}</Text>
                {sportProfile.isCoach ? (
                  <View style={styles.coach}>
                    <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('all_coach')}</Text>
                  </View>
                ) : null}
                <View style={styles.fill} />
                {sportProfile.sportInfo.uri === undefined ? null : (
                  <NetworkImage
                    uri={sportIconUrl(env, sportProfile.sportInfo.uri)}
                    style={styles.icon}
                    contentFit="contain"
                    placeholder="none"
                  />
                )}
              </View>
            </CardPrimary>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  done: { marginRight: 16, paddingVertical: 8 },
  subtitle: { textAlign: 'center', marginVertical: 16, marginHorizontal: 16 },
  list: { flex: 1, paddingHorizontal: 16, userSelect: 'none' },
  item: { height: slot, paddingBottom: 8 },
  card: { flex: 1, borderWidth: 1, borderColor: cssColor(Palette.divider) },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flexShrink: 1, marginLeft: 8 },
  coach: { marginLeft: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: cssColor(Palette.businessText) },
  fill: { flex: 1 },
  icon: { width: 40, height: 40 },
});
