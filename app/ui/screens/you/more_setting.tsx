// The You tab's settings sheet: the member's header with the edit link, the collapsible extra rows
// and the main rows. Each row opens its screen or address and closes the sheet, or runs its action.
import * as Clipboard from 'expo-clipboard';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AppRouter } from '@app/routes/router';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { SizeReveal } from '@app/ui/components/transitions/size_reveal';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { UrlUtils } from '@app/util/url_utils';
import { ShareContentSource } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { closesSheet, extraSettingRows, mainSettingRows, type SettingsAction, type SettingsRow } from './you_rules';
import { AssetIcon } from '../common/asset_icon';
import { shareProfile } from '../shares/profile_share';
import { profileAddress } from '../shares/share_links';

interface Props {
  profile: Profile;
  /** Told the new shown state of the extra rows, so that the sheet can resize. */
  moreCallback: (expanded: boolean) => void;
  /**
   * Called right after an action has been started, and only for actions that closesSheet accepts.
   */
  dismissModal: () => void;
}

/**
 * Rows are data: the two tables give each row an id, icon, title key and action. Every row, and
 * the edit link in the header, sends its action through onAction, so a new row of an existing kind
 * needs no handler here.
 */
export const MoreSetting = observer(function MoreSetting({ profile, moreCallback, dismissModal }: Props): ReactElement {
  const { route, env } = useDomainViewScope();
  // The extra rows start out shown, and moreCallback is not called for this first state. The
  // parent therefore has to size the sheet for the open form from the beginning.
  const [extraShown, setExtraShown] = useState(true);

  // Carries out one action. The promise ends when the awaited part is done, and a failure in that
  // part rejects it, which onAction reports.
  const run = async (action: SettingsAction): Promise<void> => {
    switch (action.kind) {
      case 'route':
        await AppRouter.route(route, action.path);
        break;
      case 'screen':
        // Comparing the name narrows its type, so each screen is given arguments of its own shape:
        // the edit page needs a flag, the others take an empty object. The push is not awaited, so
        // run does not stay pending while the page is open.
        if (action.name === 'EditAccountScreen') void pushScreen(route, action.name, { flag: false });
        else void pushScreen(route, action.name, {});
        break;
      case 'shareProfile':
        // The link is on the clipboard whether or not the member goes on to share it.
        await Clipboard.setStringAsync(profileAddress(route.env.webUrl, profile));
        // Not awaited, so its failure cannot surface through run's promise and needs a catch of
        // its own. It starts only after the clipboard write has succeeded; if that write fails,
        // sharing is skipped.
        void shareProfile(route, env, profile, ShareContentSource.shareProfile).catch(reportUncaughtError);
        break;
      case 'feedback':
        await UrlUtils.openUrl(`${route.links.staticPageHost}/feedback`);
        break;
    }
  };
  const onAction = (action: SettingsAction) => {
    // Not awaited: run executes up to its first await, then the sheet closes without waiting for
    // the outcome. A later failure is reported but does not bring the sheet back.
    run(action).catch(reportUncaughtError);
    if (closesSheet(action)) dismissModal();
  };
  const toggle = () => {
    // Worked out once because extraShown keeps its old value until the next render. From true,
    // both the state and the callback receive false; passing extraShown to the callback would tell
    // the parent the opposite.
    const shown = !extraShown;
    setExtraShown(shown);
    moreCallback(shown);
  };

  // The divider goes between main rows and not after the last: with four rows, indexes 0 to 2 get
  // one. The extra rows have none. The toggle's label and chevron both follow extraShown, so they
  // describe what the next press does.
  return (
    <View testID="moreSetting" style={styles.page}>
      <View style={styles.header}>
        <ProfileAvatar picture={profile.picture} size={48} />
        <View style={styles.names}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{profile.fullName}</Text>
          <Tappable role="link" testID="moreSetting.edit" onPress={() => onAction({ kind: 'screen', name: 'EditAccountScreen' })}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('edit_profile_title')}</Text>
          </Tappable>
        </View>
        <Tappable
          testID="moreSetting.toggle"
          label={I18n.text(extraShown ? 'more_setting_hide_extra' : 'more_setting_show_extra')}
          onPress={toggle}
          style={styles.toggle}
        >
          <AssetIcon asset={extraShown ? 'assets/images/icon_chevron_up.png' : 'assets/images/icon_chevron_down.png'} size={20} />
        </Tappable>
      </View>
      <SizeReveal shown={extraShown} testID="moreSetting.extra" style={styles.extra}>
        {extraSettingRows.map((row) => (
          <SettingRow key={row.id} row={row} divider={false} onPress={() => onAction(row.action)} />
        ))}
      </SizeReveal>
      {mainSettingRows.map((row, i) => (
        <SettingRow key={row.id} row={row} divider={i < mainSettingRows.length - 1} onPress={() => onAction(row.action)} />
      ))}
    </View>
  );
});

/**
 * A row marked plural gets its title from the plural forms with a count of 2, which picks the form
 * for several things; a row without the mark uses the plain text.
 */
function SettingRow({ row, divider, onPress }: { row: SettingsRow; divider: boolean; onPress: () => void }): ReactElement {
  return (
    <>
      <Tappable testID={`moreSetting.${row.id}`} onPress={onPress} style={styles.row}>
        <AssetIcon asset={row.icon} size={32} />
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.rowTitle]}>
          {row.plural === true ? I18n.pluralFormat(row.titleKey, 2) : I18n.text(row.titleKey)}
        </Text>
      </Tappable>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

/**
 * The divider's left margin of 64 is the row's padding of 16, the icon's 32 and the title's margin
 * of 16, so the line starts under the title. The toggle's radius of 22 is half its side of 44,
 * which makes it round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: cssColor(Palette.white), paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { flex: 1, marginLeft: 12 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.offWhite),
  },
  extra: { backgroundColor: cssColor(Palette.offWhite) },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowTitle: { flex: 1, marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 64, backgroundColor: cssColor(Palette.divider) },
});
