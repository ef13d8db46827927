// The form of the member's own profile: names, username, bio, gender, picture, home place,
// currency, weight and height, and the sports about to be added.
import { observable, type IObservableArray } from 'mobx';

import type { AddSportSource } from '../../models/analytics/analytics_enums';
import type { Currency } from '../../models/currency';
import type { Location } from '../../models/location';
import { Gender, type Height, Profile, type Weight } from '../../models/profile';
import type { Sport, SportSkillLevel } from '../../models/sport';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CurrencyRepository } from '../../repositories/currency_repository';
import { type FileImageSource, ImageCodec } from '../../repositories/providers/image_codec';
import { locator } from '../../utils/service_locator';
import { makeStoreObservable } from '../store_observable';

export type SportToAdd = readonly [Sport, SportSkillLevel];

/** Sports are added only with a home place to play them around. */
export class MissingLocationError extends Error {
  constructor() {
    super('Please choose your location first.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingLocationError';
  }
}

const JPEG_QUALITY = 70;
// The size reported with an upload, as the backend has always been told it.
const REPORTED_SCALE = 0.7;

const NAME = '_SaveProfileStore';

export class SaveProfileStore {
  location: Location | undefined;
  firstName: string | null;
  lastName: string | null;
  username: string | null;
  bio: string | null;
  gender: Gender;
  currency: Currency | undefined;
  weight: Weight | undefined;
  height: Height | undefined;
  readonly sportsToAdd: IObservableArray<SportToAdd>;
  picture: FileImageSource | undefined = undefined;
  currencies: readonly Currency[] = [];
  private readonly imageCodec: ImageCodec;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly currencyRepository: CurrencyRepository,
    { sportsToAdd = [], imageCodec }: { sportsToAdd?: readonly SportToAdd[]; imageCodec?: ImageCodec } = {},
  ) {
    this.imageCodec = imageCodec ?? locator.get(ImageCodec);
    const profile = accountRepository.account?.profile;
    this.location = profile?.location;
    this.firstName = profile?.firstName ?? '';
    this.lastName = profile?.lastName ?? '';
    this.username = profile?.username ?? '';
    this.bio = profile?.bio ?? '';
    this.gender = profile?.gender ?? Gender.male;
    this.currency = profile?.currency;
    this.weight = profile?.weight;
    this.height = profile?.height;
    this.sportsToAdd = observable.array([...sportsToAdd], { deep: false, name: `${NAME}.sportsToAdd` });
    makeStoreObservable(this, NAME, {
      location: 'observableRef',
      firstName: 'observable',
      lastName: 'observable',
      username: 'observable',
      bio: 'observable',
      gender: 'observableRef',
      currency: 'observableRef',
      weight: 'observableRef',
      height: 'observableRef',
      picture: 'observableRef',
      currencies: 'observableRef',
      canAddSports: 'computed',
      setFirstName: 'action',
      setLastName: 'action',
      setGender: 'action',
      setLocation: 'action',
      setCurrency: 'action',
      setPicture: 'action',
      setUsername: 'action',
      setBio: 'action',
      setWeight: 'action',
      setHeight: 'action',
      fetchCurrencies: 'action',
      addSports: 'action',
      save: 'action',
      setCurrencies: 'action',
    });
  }

  get canAddSports(): boolean {
    return this.location !== undefined && this.sportsToAdd.length > 0;
  }

  setFirstName(value: string | null): string | null {
    return (this.firstName = value);
  }

  setLastName(value: string | null): string | null {
    return (this.lastName = value);
  }

  setGender(value: Gender): Gender {
    return (this.gender = value);
  }

  setLocation(value: Location): Location {
    return (this.location = value);
  }

  setCurrency(value: Currency): Currency {
    return (this.currency = value);
  }

  /** None drops a picked picture, as leaving the edit screen does. */
  setPicture(value: FileImageSource | undefined): FileImageSource | undefined {
    return (this.picture = value);
  }

  setUsername(value: string | null): string | null {
    return (this.username = value);
  }

  setBio(value: string | null): string | null {
    return (this.bio = value);
  }

  setWeight(value: Weight): Weight {
    return (this.weight = value);
  }

  setHeight(value: Height): Height {
    return (this.height = value);
  }

  async fetchCurrencies(): Promise<void> {
    const currencies = await this.currencyRepository.getCurrencies();
    this.setCurrencies(currencies);
  }

  /** Sends the picture when one was picked, then every field of the form, then the new sports. */
  async save({ source = null }: { source?: AddSportSource | null } = {}): Promise<void> {
    if (this.picture !== undefined) await this._saveProfilePicture();
    await this._saveProfileDetails();
    if (this.canAddSports) await this.addSports(source);
  }

  addSports(source: AddSportSource | null): Promise<Profile> {
    const location = this.location;
    if (location === undefined) return Promise.reject(new MissingLocationError());
    return this.accountRepository.addSports([...this.sportsToAdd], location, source);
  }

  private async _saveProfilePicture(): Promise<Profile> {
    const picture = this.picture as FileImageSource;
    const jpeg = await this.imageCodec.encodeJpeg(await picture.getBytes(), JPEG_QUALITY);
    const width = Math.trunc(picture.width * REPORTED_SCALE);
    const height = Math.trunc(picture.height * REPORTED_SCALE);
    return this.accountRepository.updateCurrentProfilePicture(jpeg, width, height);
  }

  private _saveProfileDetails(): Promise<Profile> {
    const profile = Profile((b) => {
      b.id = this.accountRepository.account?.profile.id;
      b.firstName = this.firstName ?? '';
      b.lastName = this.lastName ?? undefined;
      b.username = this.username ?? undefined;
      b.bio = this.bio ?? undefined;
      b.gender = this.gender;
      b.defaultCurrencyId = this.currency?.id;
      if (this.weight !== undefined) b.weight.replace(this.weight);
      if (this.height !== undefined) b.height.replace(this.height);
      if (this.location !== undefined) b.location.replace(this.location.rebuild((l) => (l.id = undefined)));
    });
    return this.accountRepository.updateCurrentProfile(profile);
  }

  private setCurrencies(currencies: readonly Currency[]): void {
    this.currencies = currencies;
  }
}
