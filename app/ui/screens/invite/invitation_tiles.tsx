// The rows above invitation lists that reach more people: upload the address book, connect
// Facebook, and send a group's link to WhatsApp. Each hides itself once it has nothing to offer.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { deviceAddressBook } from '@app/providers/address_book';
import { contactOf } from '@app/providers/device_contact';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ShareUtils } from '@app/util/share_utils';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { authServices } from '../auth/mixins/auth_host';
import { connectFacebook } from '../auth/mixins/facebook_auth_mixin';
import { useAuthHost } from '../auth/mixins/use_auth_host';
import { AssetIcon } from '../common/asset_icon';

class ContactsDeniedError extends Error {
  constructor() {
    super('Access to contacts data denied. You can allow it in the settings of your device.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContactsDeniedError';
  }
}

function TileRow({ icon, title, onTap, testID }: { icon: ReactElement; title: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <Tappable testID={testID} label={title} onPress={onTap} style={styles.row}>
      {icon}
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]}>{title}</Text>
      <ForwardIcon color={cssColor(Palette.businessText)} />
    </Tappable>
  );
}

export function SyncContactTile(): ReactElement | null {
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [synced, setSynced] = useState(false);
  const sync = async () => {
    const granted = (await deviceAddressBook.permission.request().catch(() => 'denied')) === 'granted';
    setStatus(granted ? 'granted' : 'denied');
    if (!granted) throw new ContactsDeniedError();
    await showLoadingPopup(
      (async () => {
        await locator.get(ApiProvider).syncContacts((await deviceAddressBook.entries()).map(contactOf));
        await locator.get(LocalStorageProvider).setBool(LocalStorageKeys.syncedContact, true);
      })(),
    );
    setSynced(true);
  };
  useEffect(() => {
    // Showing the tile asks for the contacts; a refusal is told only when the member taps the tile.
    deviceAddressBook.permission
      .status()
      .then((known) => {
        setStatus(known);
        if (known === 'granted') return sync();
        return undefined;
      })
      .catch(() => setStatus('denied'));
    // The check runs once per tile.
  }, []);
  if (status === 'granted' && synced) return null;
  return (
    <TileRow
      testID="invite.tile.contacts"
      icon={<AssetIcon asset="assets/images/icon_contact_permission.png" size={32} />}
      title={I18n.text(synced ? 'resync_contacts_permission' : 'invite_contacts_permission')}
      onTap={() => void sync().catch(reportUncaughtError)}
    />
  );
}

export function SyncFacebookTile(): ReactElement | null {
  const host = useAuthHost();
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    authServices.facebook
      .currentAccessToken()
      .then((token) => setConnected(token !== null))
      .catch(() => setConnected(false));
  }, []);
  const connect = async () => {
    const token = await connectFacebook(host, { connectToAccount: true });
    if (token !== undefined) await locator.get(ApiProvider).syncFacebookFriends(token.userId ?? '', token.token);
    setConnected(token !== undefined);
  };
  if (connected !== false) return null;
  return (
    <TileRow
      testID="invite.tile.facebook"
      icon={<AssetIcon asset="assets/images/icon_facebook.png" size={32} />}
      title={I18n.text('invite_players_sync_facebook')}
      onTap={() => void connect().catch(reportUncaughtError)}
    />
  );
}

export function ShareWhatsappTile({ onTap }: { onTap: () => void }): ReactElement | null {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let shown = true;
    ShareUtils.canShareToWhatsapp()
      .then((can) => shown && setAvailable(can))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  if (!available) return null;
  return <TileRow testID="invite.tile.whatsapp" icon={<WhatsappIcon />} title={I18n.text('invite_whatsapp_group')} onTap={onTap} />;
}

function WhatsappIcon(): ReactElement {
  return (
    <View style={styles.icon}>
      <AssetIcon asset="assets/images/icon_oval_whatsapp.png" size={32} color="#25D366" />
      <View style={styles.centre}>
        <AssetIcon asset="assets/images/icon_center_whatsapp.png" size={16} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  fill: { flex: 1 },
});
