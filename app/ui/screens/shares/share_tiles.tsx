// The screen's targets, by section, each tile running its action.
import type { ReactElement } from 'react';

import { I18n } from '@app/i18n/app_translations';
import type { ShareChannel } from '@app/util/share_channel';
import { reportUncaughtError } from '@core/utils/stream';

import type { TileSection } from './share_rules';
import { ShareHeader, ShareTile } from './share_widget';

/** A tile's action is not awaited; a failure goes to the app's error handler. */
export function ShareTiles({
  sections,
  actions,
}: {
  sections: readonly TileSection[];
  actions: Partial<Record<ShareChannel, () => Promise<unknown>>>;
}): ReactElement {
  return (
    <>
      {sections.map((section, i) => (
        <SectionTiles key={section.titleKey ?? i} section={section} actions={actions} />
      ))}
    </>
  );
}

function SectionTiles({
  section,
  actions,
}: {
  section: TileSection;
  actions: Partial<Record<ShareChannel, () => Promise<unknown>>>;
}): ReactElement {
  return (
    <>
      {section.titleKey === undefined ? null : <ShareHeader title={I18n.text(section.titleKey)} />}
      {section.channels.map((channel) => (
        <ShareTile key={channel} channel={channel} onTap={() => void actions[channel]?.().catch(reportUncaughtError)} />
      ))}
    </>
  );
}
