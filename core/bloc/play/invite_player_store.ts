// Players suggested for an invitation to a game, with the remembered contact-sync and
// reserve-player choices.
import { InvitePlayer, type SearchPerson } from '../../models/search_person';
import type { InvitePlayerRepository } from '../../repositories/invite_player_repository';
import { PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class InvitePlayerStore extends PaginationStore<SearchPerson> {
  query: string | null = null;
  /** The game's sport word. */
  sport: string | null = null;
  listSearch: SearchPerson[] = [];
  /** Players marked for an invitation. */
  checkPlayer: SearchPerson[] = [];
  isSyncContact = false;
  isReservePlayer = false;

  constructor(readonly invitePlayerRepository: InvitePlayerRepository) {
    super();
    makeStoreObservable(this, '_InvitePlayerStore', {
      query: 'observable',
      sport: 'observable',
      listSearch: 'observableShallow',
      checkPlayer: 'observableShallow',
      isSyncContact: 'observable',
      isReservePlayer: 'observable',
      viewInvite: 'computed',
      _setChoices: 'action',
      _setFound: 'action',
    });
  }

  /** The same first suggestions whatever page is asked for. */
  override async fetchData(): Promise<SearchPerson[]> {
    const syncContact = (await this.invitePlayerRepository.getSyncContact()) ?? false;
    const reservePlayer = (await this.invitePlayerRepository.getReservePlayer()) ?? false;
    this._setChoices(syncContact, reservePlayer);
    const found = await this.invitePlayerRepository.getPersonInvite(this.query, true, this.sport);
    this._setFound(found);
    return found;
  }

  get viewInvite(): InvitePlayer[] {
    const checked = new Set(this.checkPlayer.map((person) => person.id));
    return this.listSearch.map((person) =>
      InvitePlayer((b) => {
        b.id = person.id;
        b.avatar = person.picture;
        b.name = person.name;
        b.subTitle = person.subtitle;
        b.assetsSubtitle = person.type;
        b.email = person.type;
        b.isInvited = checked.has(person.id);
      }),
    );
  }

  private _setChoices(syncContact: boolean, reservePlayer: boolean): void {
    if (this.isDisposed) return;
    this.isSyncContact = syncContact;
    this.isReservePlayer = reservePlayer;
  }

  private _setFound(found: readonly SearchPerson[]): void {
    if (!this.isDisposed) this.listSearch = [...found];
  }
}
