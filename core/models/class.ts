import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** How a class repeats. */
export const ClassRepeatType = defineEnum('ClassRepeatType', ['none', 'everyDay', 'everyWeek']);
export type ClassRepeatType = EnumOf<typeof ClassRepeatType>;

/** A class that a partner offers; it runs in dated sessions. */
export const Class = defineRecord('Class', {
  id: f.string().required(),
  name: f.string().required(),
  /** HTML text. */
  description: f.string(),
  endDate: f.date().required(),
  /** Picture addresses; the first is the class's picture. */
  images: f.list(f.string()).required(),
  /** The sport as a display word. */
  typeOfSports: f.string().required(),
  repeatType: f.enumeration('ClassRepeatType').required(),
});
export type Class = RecordOf<typeof Class>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Class: Class;
  }
  interface EnumTypes {
    ClassRepeatType: ClassRepeatType;
  }
}
