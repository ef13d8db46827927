// The form behind creating a social group (no group given) and editing one (the group given).
import { observable, type IObservableArray } from 'mobx';

import type { Group } from '../../models/group';
import { GroupPrivacy } from '../../models/group_profile';
import type { Location } from '../../models/location';
import type { SearchPerson } from '../../models/search_person';
import type { Sport } from '../../models/sport';
import type { GroupRepository } from '../../repositories/group_repository';
import type { ImageSource } from '../../repositories/providers/image_source';
import { StoreActionException } from '../store_errors';
import { makeStoreObservable } from '../store_observable';

const NAME = '_SaveSocialGroupStore';
const PLAYER_TYPE = 'PROFILE';

const sameRecord = (a: { equals(other: unknown): boolean } | undefined, b: unknown) => (a === undefined ? b === undefined : a.equals(b));

export class SaveSocialGroupStore {
  name = '';
  group: Group | undefined;
  description = '';
  sport: Sport | undefined = undefined;
  location: Location | undefined = undefined;
  isSavingGroup = false;
  picture: ImageSource | undefined = undefined;
  privacy: GroupPrivacy = GroupPrivacy.PUBLIC;
  anyoneCanJoin: boolean | undefined = false;
  readonly invitingPeople: IObservableArray<SearchPerson> = observable.array<SearchPerson>([], {
    deep: false,
    name: `${NAME}.invitingPeople`,
  });

  constructor(
    private readonly groupRepository: GroupRepository,
    { group }: { group?: Group } = {},
  ) {
    this.group = group;
    const profile = group?.groupProfile;
    if (profile !== undefined) {
      this.name = profile.name ?? '';
      this.description = profile.description ?? '';
      this.privacy = profile.privacy;
      this.sport = profile.sportInfo;
      this.location = profile.location;
      this.anyoneCanJoin = profile.anyoneCanJoin;
    }
    makeStoreObservable(this, NAME, {
      name: 'observable',
      group: 'observableRef',
      description: 'observable',
      sport: 'observableRef',
      location: 'observableRef',
      isSavingGroup: 'observable',
      picture: 'observableRef',
      privacy: 'observableRef',
      anyoneCanJoin: 'observable',
      hasChanged: 'computed',
      canSave: 'computed',
      setName: 'action',
      setDescription: 'action',
      setSport: 'action',
      setLocation: 'action',
      setPicture: 'action',
      setPrivacy: 'action',
      setAnyoneCanJoin: 'action',
      setInvitingPeople: 'action',
      _setIsSavingGroup: 'action',
      _setGroup: 'action',
      _removeInvited: 'action',
    });
  }

  /** Edit mode: whether the form differs from the group's profile. */
  get hasChanged(): boolean {
    const profile = this.group?.groupProfile;
    if (profile === undefined) return false;
    return (
      this.name !== (profile.name ?? '') ||
      this.picture !== undefined ||
      this.description !== (profile.description ?? '') ||
      this.privacy !== profile.privacy ||
      !sameRecord(this.sport, profile.sportInfo) ||
      !sameRecord(this.location, profile.location) ||
      this.anyoneCanJoin !== profile.anyoneCanJoin
    );
  }

  get canSave(): boolean {
    if (this.isSavingGroup) return false;
    if (this.group !== undefined) return this.hasChanged;
    return this.name !== '' && this.description !== '' && this.picture !== undefined;
  }

  setName(value: string): string {
    return (this.name = value);
  }

  setDescription(value: string): string {
    return (this.description = value);
  }

  setSport(value: Sport | undefined): Sport | undefined {
    return (this.sport = value);
  }

  setLocation(value: Location | undefined): Location | undefined {
    return (this.location = value);
  }

  setPicture(value: ImageSource): ImageSource {
    return (this.picture = value);
  }

  setPrivacy(value: GroupPrivacy): GroupPrivacy {
    return (this.privacy = value);
  }

  setAnyoneCanJoin(value: boolean): boolean {
    return (this.anyoneCanJoin = value);
  }

  setInvitingPeople(people: Iterable<SearchPerson>): SearchPerson[] {
    this.invitingPeople.replace([...people]);
    return this.invitingPeople.slice();
  }

  /** Creates or updates the group, then uploads a picked picture; a failed upload still saves. */
  async saveGroup(): Promise<Group> {
    this._setIsSavingGroup(true);
    try {
      let group = this.group === undefined ? await this.create() : await this.updateProfile(this.group);
      this._setGroup(group);
      if (this.picture !== undefined) {
        try {
          group = await this.groupRepository.updateSocialGroupPicture(group, this.picture);
          this._setGroup(group);
        } catch (error) {
          console.debug(`error ${error instanceof Error ? error.name : String(error)}`);
        }
      }
      return group;
    } finally {
      this._setIsSavingGroup(false);
    }
  }

  /** Contacts and players are invited side by side; each leaves the list once its request succeeded. */
  async sendInvites(group: Group, { smsMessage, emailMessage }: { smsMessage: string; emailMessage: string }): Promise<void> {
    const people = this.invitingPeople.slice();
    const players = people.filter((person) => person.type === PLAYER_TYPE);
    const contacts = people.filter((person) => person.type !== PLAYER_TYPE);
    const results = await Promise.allSettled([
      this._sendInvitesToContacts(contacts, group, { smsMessage, emailMessage }),
      this._sendInvitesToPeluPlayers(players, group),
    ]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  _setIsSavingGroup(value: boolean): void {
    this.isSavingGroup = value;
  }

  async _sendInvitesToContacts(contacts: SearchPerson[], group: Group, texts: { smsMessage: string; emailMessage: string }): Promise<void> {
    if (contacts.length === 0) return;
    await this.groupRepository.inviteContactsToGroup(group, contacts, texts.smsMessage, texts.emailMessage);
    this._removeInvited(contacts);
  }

  async _sendInvitesToPeluPlayers(players: SearchPerson[], group: Group): Promise<void> {
    if (players.length === 0) return;
    const ids = players.flatMap((player) => (player.profileId === undefined ? [] : [player.profileId]));
    await this.groupRepository.invitePlayersToGroup(group, ids);
    this._removeInvited(players);
  }

  private create(): Promise<Group> {
    return this.groupRepository.createSocialGroup(this.name, this.description, this.sport, this.location, this.privacy, this.anyoneCanJoin);
  }

  private updateProfile(group: Group): Promise<Group> {
    const profile = group.groupProfile;
    if (profile === undefined) return Promise.reject(new StoreActionException('This group has no profile to edit.'));
    const changed = profile.rebuild((b) => {
      b.name = this.name;
      b.description = this.description;
      if (this.location === undefined) b.clear('location');
      else b.location.replace(this.location);
      b.privacy = this.privacy;
      b.anyoneCanJoin = this.anyoneCanJoin;
      b.sport = this.sport?.id;
    });
    return this.groupRepository.updateSocialGroupProfile(group.id, changed);
  }

  private _setGroup(group: Group): void {
    this.group = group;
  }

  private _removeInvited(people: readonly SearchPerson[]): void {
    for (const person of people) this.invitingPeople.remove(person);
  }
}
