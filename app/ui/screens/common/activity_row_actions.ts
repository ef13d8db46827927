// What a card of a member's activities does: a tap opens the activity, and a long press offers
// archiving where it may be archived.
import { I18n } from '@app/i18n/app_translations';
import type { RouteContext } from '@app/routes/route_context';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { GameStore } from '@core/bloc/game/game_store';
import type { Play } from '@core/models/play';
import { reportUncaughtError } from '@core/utils/stream';

/** Opens the activity as the card shows it now. */
export function onTap(route: RouteContext, play: Play): void {
  void pushScreen(route, 'GameScreen', { game: play, idOrSlug: play.id, isNewlyCreated: false });
}

/** Offers archiving for an activity that may be archived; nothing for one that may not. */
export async function onLongPress(store: Pick<GameStore, 'canArchive' | 'archive'>): Promise<void> {
  if (!store.canArchive) return;
  const archive = new BottomSheetAction({
    title: I18n.text('all_archive'),
    isDestructive: true,
    onTap: () => void showLoadingPopup(store.archive()).catch(reportUncaughtError),
  });
  await BottomSheetUtils.show([archive]);
}
