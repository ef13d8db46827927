import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';
import { DateUtils } from '../utils/date_utils';

const templateFields = {
  sportInfo: f.record('Sport'),
  id: f.string(),
  /** The game the template was saved from. */
  playId: f.string(),
  /** The id of one of the sport's game types. */
  type: f.string(),
  sport: f.string(),
  date: f.date(),
  /** Its weekday and time of day in `timezone` place a new game made from the template. */
  start: f.date(),
  end: f.date(),
  name: f.string(),
  description: f.string(),
  minPlayer: f.int(),
  maxPlayer: f.int(),
  courtBooked: f.bool(),
  discoverable: f.bool(),
  allowInvite: f.bool(),
  minRating: f.double(),
  maxRating: f.double(),
  isRanked: f.bool(),
  country: f.string(),
  city: f.string(),
  timezone: f.string(),
  /** As the backend sends it; carried, never interpreted. */
  utcOffset: f.int(),
  meta: f.record('PlayMeta'),
  priceCents: f.record('MoneyCents'),
  pricePoints: f.list(f.record('MoneyPoints')),
  requestToJoin: f.bool(),
  createdById: f.int(),
  locationId: f.string(),
  createdAt: f.date(),
  updatedAt: f.date(),
  deletedAt: f.date(),
  players: f.list(f.record('ProfilePlay')),
  location: f.record('Location'),
  recurring: f.record('Recurrence'),
  purpose: f.enumeration('PlayPurpose'),
};

/** A saved game set-up that a member organises again. */
export interface Template extends RecordInstance<typeof templateFields> {
  /** The start and end times in the template's zone, lower case ("7 pm - 9:30 pm"). */
  readonly timeRangeString: string;
}

export const Template: RecordType<Template> = defineRecord('Template', templateFields, {
  methods: {
    get timeRangeString(): string {
      return DateUtils.timeRangeString(this.start, this.end, { timezone: this.timezone });
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Template: Template;
  }
}
