// Creating a poll of a game's times and places, or editing the options of one. A new poll is
// posted to the game's discussion; an existing one is updated. A poll needs two options or more.
import { DateTime } from 'luxon';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ClockIcon, DeleteIcon, LocationIcon } from '@app/ui/components/icons/domain_icons';
import { MarqueeWidget } from '@app/ui/components/overlay/marquee_widget';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AssetIcon } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { timezoneAbbr } from '@app/ui/utils/recurrence_texts';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import { Location } from '@core/models/location';
import type { Option } from '@core/models/option';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { OptionTimeText, placeLabel } from './option_texts';
import { canDeletePoll, minPollOptions } from './poll_rules';
import { PageBar } from '../common/page_bar';

export const CreateEditPollScreen = observer(function CreateEditPollScreen({
  args,
}: {
  args: ScreenArgsMap['CreateEditPollScreen'];
}): ReactElement {
  const { pollStore, commentsStore } = args;
  const route = useContext(RouteContextScope);
  const close = usePageClose<boolean>();
  const [places] = useState(() => new LocationSearchStore(locator.get(ApiProvider)));
  useEffect(() => {
    pollStore.optionsToAdd.replace([...pollStore.options]);
    return () => places.dispose();
  }, [pollStore, places]);
  const poll = pollStore.poll;
  const isNew = poll?.id === undefined;
  const profileId = useAppStores().accountStore.profile?.id;
  const deviceZone = DateTime.local().zoneName ?? undefined;

  const changeTime = async (option: Option, index: number) => {
    if (route === undefined) return;
    const picked = await pushScreen(route, 'AddOptionTimeScreen', {
      start: option.start.toISO() ?? undefined,
      end: option.end.toISO() ?? undefined,
      timezone: option.timezone,
      optionIndex: index + 1,
    });
    if (Array.isArray(picked) && picked.length === 2)
      pollStore.updateOption(option, { start: picked[0] as DateTime, end: picked[1] as DateTime }).catch(reportUncaughtError);
  };
  const changePlace = async (option: Option) => {
    if (route === undefined) return;
    const picked = await AppRouter.route(route, addresses.locationSearch);
    if (!(picked instanceof Location)) return;
    const location = picked.placeId !== undefined && picked.id === undefined ? await places.getLocationDetails(picked.placeId) : picked;
    await showLoadingPopup(pollStore.updateOption(option, { location }));
  };
  const deleteOption = (option: Option) =>
    void AlertUtils.show({
      title: I18n.text('dialog_delete_option_message'),
      defaultButtonTitle: I18n.text('all_cancel'),
      actionButtonTitle: I18n.text('all_delete'),
      actionCallback: () => void showLoadingPopup(pollStore.deleteOption(option)).catch(reportUncaughtError),
    });
  const deletePoll = () =>
    void AlertUtils.show({
      title: I18n.text('dialog_delete_poll_message'),
      defaultButtonTitle: I18n.text('all_cancel'),
      actionButtonTitle: I18n.text('all_delete'),
      actionCallback: () =>
        void showLoadingPopup(pollStore.deletePoll(poll?.id ?? ''))
          .then(() => close(true))
          .catch(reportUncaughtError),
    });
  const save = async () => {
    if (pollStore.optionsToAdd.length < minPollOptions) {
      ExceptionUtils.show(I18n.text('poll_too_few_options_error'));
      return;
    }
    if (isNew) {
      if (poll === undefined || commentsStore === undefined) return;
      const toSend = poll.rebuild((b) =>
        b.options.replace(pollStore.optionsToAdd.map((o) => o.rebuild((ob) => ((ob.start = o.start.toUTC()), (ob.end = o.end.toUTC()))))),
      );
      await showLoadingPopup(commentsStore.sendPollComment(toSend));
    } else {
      await showLoadingPopup(pollStore.save());
    }
    close();
  };

  return (
    <View testID="createEditPoll" style={styles.page}>
      <PageBar testID="createEditPoll.bar" title={I18n.text(isNew ? 'create_poll_title' : 'edit_options_title')} />
      <ScrollView style={styles.fill}>
        {pollStore.optionsToAdd.map((option, index) => {
          const label = I18n.formattedString('option_prefix', [index + 1]) ?? '';
          const place = placeLabel(option);
          const placeField = `${label} ${I18n.text('all_location')}`;
          return (
            <View key={`${option.id ?? 'new'}-${index}`} testID={`poll.edit.option.${index + 1}`} style={styles.option}>
              <View style={styles.row}>
                <Text style={[TextStyleOption.textBusinessMedium2(), styles.fill]}>{label}</Text>
                <Tappable label={`${I18n.text('all_delete')} ${label}`} onPress={() => deleteOption(option)}>
                  <DeleteIcon color={cssColor(Palette.secondaryText)} size={18} />
                </Tappable>
              </View>
              <Tappable
                testID={`poll.edit.option.${index + 1}.time`}
                onPress={() => void changeTime(option, index).catch(reportUncaughtError)}
                style={styles.row}
              >
                <ClockIcon color={cssColor(Palette.secondaryText)} size={20} />
                <View style={styles.fill}>
                  <OptionTimeText option={option} />
                </View>
                <View style={styles.zone}>
                  <MarqueeWidget>
                    <Text numberOfLines={1} style={TextStyleOption.textSecondaryBody1()}>
                      {timezoneAbbr(option.timezone, deviceZone)}
                    </Text>
                  </MarqueeWidget>
                </View>
              </Tappable>
              <Tappable
                // The place it shows comes first, as the name must hold what a member sees.
                label={place === '' ? placeField : `${place}, ${placeField}`}
                onPress={() => void changePlace(option).catch(reportUncaughtError)}
                style={styles.row}
              >
                <LocationIcon color={cssColor(Palette.secondaryText)} size={20} />
                <Text numberOfLines={1} style={[TextStyleOption.textSecondaryBody1(), styles.fill]}>
                  {place || I18n.text('all_location')}
                </Text>
              </Tappable>
            </View>
          );
        })}
        <Tappable testID="poll.edit.add" label={I18n.text('add_option_button')} onPress={() => pollStore.addOption()} style={styles.add}>
          <AssetIcon asset="assets/images/icon_plus.png" size={20} color={cssColor(Palette.turquoise)} />
          <Text numberOfLines={1} style={[TextStyleOption.textTurquoiseMedium2(), styles.fill]}>
            {I18n.text('add_option_button')}
          </Text>
        </Tappable>
        {poll !== undefined && canDeletePoll(poll, profileId) ? (
          <Tappable testID="poll.edit.delete" label={I18n.text('delete_poll_button')} onPress={deletePoll} style={styles.deletePoll}>
            <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.text('delete_poll_button')}</Text>
          </Tappable>
        ) : null}
      </ScrollView>
      <View style={styles.save}>
        <PrimaryButton testID="poll.edit.save" label={I18n.text('all_save')} onPressed={() => void save().catch(reportUncaughtError)}>
          {I18n.text('all_save')}
        </PrimaryButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  deletePoll: { paddingHorizontal: 16, paddingVertical: 14 },
  zone: { maxWidth: 72 },
  save: { padding: 16 },
});
