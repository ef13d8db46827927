// The form of an activity logged by hand for the feed, with the backend's estimate of its calories
// and the pulse points it earns. Each change of time, sport or level asks for a new estimate.
import type { DateTime } from 'luxon';

import type { Location } from '../../models/location';
import type { ManualActivity, ManualActivityLevel } from '../../models/manual_activity';
import type { SearchPerson } from '../../models/search_person';
import type { Sport } from '../../models/sport';
import type { FeedRepository } from '../../repositories/feed_repository';
import type { ManualActivityEstimationResponse } from '../../repositories/providers/api_families/result_holders';
import type { ApiCancelable } from '../../repositories/providers/api_provider';
import type { ImageSource } from '../../repositories/providers/image_source';
import { makeStoreObservable } from '../store_observable';

/** The points shown until an estimate arrives. */
const DEFAULT_POINTS = 20;

export class ManualActivityStore {
  activity: ManualActivity;
  sport: Sport;
  location: Location | undefined = undefined;
  caption: string | undefined = undefined;
  image: ImageSource | undefined = undefined;
  previewImage: ImageSource | undefined = undefined;
  taggedPlayers: SearchPerson[] = [];
  hasEstimation = false;
  pulsePointsGain = DEFAULT_POINTS;
  activityId: string | undefined = undefined;
  private pendingEstimation: ApiCancelable<ManualActivityEstimationResponse> | undefined = undefined;

  constructor(
    activity: ManualActivity,
    readonly feedRepository: FeedRepository,
    sport: Sport,
  ) {
    this.activity = activity;
    this.sport = sport;
    makeStoreObservable(this, '_ManualActivityStore', {
      activity: 'observableRef',
      sport: 'observableRef',
      location: 'observableRef',
      caption: 'observable',
      image: 'observableRef',
      previewImage: 'observableRef',
      taggedPlayers: 'observableShallow',
      hasEstimation: 'observable',
      pulsePointsGain: 'observable',
      activityId: 'observable',
      isValid: 'computed',
      setName: 'action',
      setTime: 'action',
      selectSport: 'action',
      selectLevel: 'action',
      selectLocation: 'action',
      setDescription: 'action',
      setImage: 'action',
      setPreviewImage: 'action',
      setTaggedPlayers: 'action',
      _startGettingEstimation: 'action',
      _applyEstimation: 'action',
    });
  }

  /** A name of at least one character, spaces included. */
  get isValid(): boolean {
    return this.activity.name.length > 0;
  }

  setName(name: string): ManualActivity {
    this.activity = this.activity.rebuild((b) => void (b.name = name));
    return this.activity;
  }

  setTime(start: DateTime, end: DateTime): void {
    this.activity = this.activity.rebuild((b) => {
      b.start = start;
      b.end = end;
    });
    void this.getEstimation();
  }

  selectSport(sport: Sport): void {
    this.sport = sport;
    this.activity = this.activity.rebuild((b) => void (b.sport = sport.id ?? ''));
    void this.getEstimation();
  }

  selectLevel(level: ManualActivityLevel): void {
    this.activity = this.activity.rebuild((b) => void (b.level = level));
    void this.getEstimation();
  }

  selectLocation(location: Location): Location {
    this.location = location;
    return location;
  }

  setDescription(text: string): string {
    this.caption = text;
    return text;
  }

  setImage(image: ImageSource): ImageSource {
    this.image = image;
    return image;
  }

  setPreviewImage(image: ImageSource): ImageSource {
    this.previewImage = image;
    return image;
  }

  setTaggedPlayers(people: readonly SearchPerson[]): void {
    this.taggedPlayers = [...people];
  }

  /** Asks for an estimate of the current activity; a failed or overtaken one changes nothing. */
  async getEstimation(): Promise<void> {
    this._startGettingEstimation();
    const request = this.feedRepository.getManualActivityEstimation(this.activity);
    this.pendingEstimation = request;
    try {
      this._applyEstimation(await request.future);
    } catch {
      // Estimates are a hint: a failure keeps the last one shown, and an overtaken request was cancelled.
    }
  }

  _startGettingEstimation(): void {
    this.hasEstimation = false;
    this.pendingEstimation?.cancel();
  }

  private _applyEstimation(answer: ManualActivityEstimationResponse): void {
    this.pulsePointsGain = answer.points;
    this.hasEstimation = true;
    this.activityId = answer.activityId;
    this.activity = this.activity.rebuild((b) => {
      b.sport = this.sport.id ?? '';
      b.calories = answer.calories;
    });
  }
}
