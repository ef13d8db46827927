// The calendar link of a game: where the app writes the event itself (the native channel) it keeps
// the event in step with the game while the view lives; elsewhere it opens the platform's editor.
import { type IReactionDisposer, reaction, when } from 'mobx';
import { useContext, useEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import { PlatformChannelContext } from '@app/platform_channel/platform_channel_context';
import { toastLayer } from '@app/ui/utils/toast_layer';
import type { GameStore } from '@core/bloc/game/game_store';
import { makeStoreObservable } from '@core/bloc/store_observable';
import { CalendarProvider } from '@core/repositories/providers/calendar_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { calendarLinkShown, calendarSyncStep, newCalendarEvent } from './game_calendar_rules';

/** The link's state for one view of a game; `start` once shown, `dispose` when the view goes. */
export class GameCalendarLink {
  /** Unset until the check at start has answered; a failed check leaves it unset (no link). */
  inCalendar: boolean | undefined;
  private sync: IReactionDisposer | undefined = undefined;
  private live = true;
  private readonly calendar = locator.get(CalendarProvider);

  constructor(
    private readonly gameStore: GameStore,
    private readonly channel: PlatformChannel | undefined,
  ) {
    this.inCalendar = this.calendar.keepsEvents ? undefined : false;
    makeStoreObservable(this, '_GameCalendarLink', { inCalendar: 'observable', showLink: 'computed', setInCalendar: 'action' });
  }

  get showLink(): boolean {
    return calendarLinkShown(this.gameStore.game, this.gameStore.hasJoined, this.inCalendar);
  }

  start(): void {
    if (!this.calendar.keepsEvents) return;
    const native = this.native();
    when(() => this.gameStore.game !== undefined)
      .then(() => native.hasCalendarEvent(this.gameStore.game?.id ?? ''))
      .then((found) => {
        if (!this.live) return;
        if (found === true) this.startSync(native);
        this.setInCalendar(found === true);
      })
      .catch(reportUncaughtError);
  }

  readonly add = (): void => {
    const game = this.gameStore.game;
    if (game === undefined) return;
    if (this.calendar.keepsEvents) {
      const native = this.native();
      native.createOrUpdateCalendarEvent(game).catch(reportUncaughtError);
      this.startSync(native);
      this.setInCalendar(true);
      return;
    }
    this.calendar
      .openNewEvent(newCalendarEvent(game))
      .then((outcome) => {
        // A downloaded file is easy to miss: the member is told what to do with it.
        if (outcome === 'file') toastLayer.show(I18n.text('calendar_file_downloaded'));
      })
      .catch(reportUncaughtError);
  };

  dispose(): void {
    this.live = false;
    this.sync?.();
    this.sync = undefined;
  }

  private native(): PlatformChannel {
    if (this.channel === undefined) throw new Error('The calendar needs the platform channel of the app root');
    return this.channel;
  }

  private setInCalendar(value: boolean): void {
    this.inCalendar = value;
  }

  // Runs at once (doing nothing, the flag is not set yet), then on every change of the game.
  private startSync(native: PlatformChannel): void {
    this.sync?.();
    this.sync = reaction(
      () => ({ game: this.gameStore.game, hasLeft: this.gameStore.hasLeft }),
      ({ game, hasLeft }) => {
        const step = calendarSyncStep(this.inCalendar, game, hasLeft);
        if (game === undefined || step === 'none') return;
        if (step === 'update') {
          native.updateCalendarEvent(game).catch(reportUncaughtError);
          return;
        }
        native.deleteCalendarEvent(game.id ?? '').then(() => this.live && this.setInCalendar(false), reportUncaughtError);
      },
      { fireImmediately: true },
    );
  }
}

export function useGameCalendar(gameStore: GameStore): GameCalendarLink {
  const channel = useContext(PlatformChannelContext);
  const [link] = useState(() => new GameCalendarLink(gameStore, channel));
  useEffect(() => {
    link.start();
    return () => link.dispose();
  }, [link]);
  return link;
}
