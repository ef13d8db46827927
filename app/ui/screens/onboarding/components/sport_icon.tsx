// A sport's icon from the public file storage, at the address the sport record names; a sport
// without an icon word has none, and its place stays empty so that the rows keep their line.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { sportIconUrl } from '@app/ui/components/cards/domain_view_scope';
import { NetworkImage } from '@app/ui/components/images/network_image';
import type { Sport } from '@core/models/sport';
import { instanceRegistry } from '@core/utils/instance_registry';

export function SportIcon({ sport, size }: { sport: Pick<Sport, 'uri'>; size: number }): ReactElement {
  const box = { width: size, height: size };
  if (!sport.uri) return <View style={box} />;
  return <NetworkImage uri={sportIconUrl(instanceRegistry.get(ViewEnv), sport.uri)} style={box} contentFit="contain" placeholder="none" />;
}
