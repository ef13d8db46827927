import { DateTime } from 'luxon';

import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

/** Calendar and clock parts of a moment; any of them may be missing. */
export const GroupTimingValues = defineRecord('GroupTimingValues', {
  year: f.int(),
  /** January is 1. */
  month: f.int(),
  day: f.int(),
  hour: f.int(),
  minute: f.int(),
});
export type GroupTimingValues = RecordOf<typeof GroupTimingValues>;

const componentsFields = {
  knownValues: f.record('GroupTimingValues'),
  impliedValues: f.record('GroupTimingValues'),
};

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute';

export interface GroupTimingComponents extends RecordInstance<typeof componentsFields> {
  /**
   * The wall-clock moment on this device: each part known, else implied; none without year,
   * month, day and hour (or when the parts name no real date); a missing minute is 0.
   */
  readonly moment: DateTime | undefined;
}

export const GroupTimingComponents: RecordType<GroupTimingComponents> = defineRecord('GroupTimingComponents', componentsFields, {
  methods: {
    get moment(): DateTime | undefined {
      const part = (name: Part) => this.knownValues?.[name] ?? this.impliedValues?.[name];
      const [year, month, day, hour] = [part('year'), part('month'), part('day'), part('hour')];
      if (year === undefined || month === undefined || day === undefined || hour === undefined) return undefined;
      const moment = DateTime.local(year, month, day, hour, part('minute') ?? 0);
      return moment.isValid ? moment : undefined;
    },
  },
});

/** A suggested time span for the two people of a chat to meet. */
export const GroupTiming = defineRecord('GroupTiming', {
  /** False hides the suggestion whatever `start` and `end` hold. */
  visible: f.bool().required(),
  start: f.record('GroupTimingComponents'),
  end: f.record('GroupTimingComponents'),
});
export type GroupTiming = RecordOf<typeof GroupTiming>;

declare module './serializers/model_types' {
  interface RecordTypes {
    GroupTiming: GroupTiming;
    GroupTimingComponents: GroupTimingComponents;
    GroupTimingValues: GroupTimingValues;
  }
}
