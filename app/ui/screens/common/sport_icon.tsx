// A sport's icon from the public file storage, at the address the sport record names; a sport
// without an icon word has none, and its place stays empty so that the rows keep their line.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { listSetting, readBuildSettings } from '@app/config/build_settings';
import { sportIconUrl } from '@app/ui/components/cards/domain_view_scope';
import { NetworkImage } from '@app/ui/components/images/network_image';
import type { Sport } from '@core/models/sport';

export function SportIcon({ sport, size }: { sport: Pick<Sport, 'uri'>; size: number }): ReactElement {
  const box = { width: size, height: size };
  if (!sport.uri) return <View style={box} />;
  const address = sportIconUrl({ storageHosts: listSetting(readBuildSettings().storageHosts) }, sport.uri);
  return <NetworkImage testID="sportIcon" uri={address} style={box} contentFit="contain" placeholder="none" />;
}
