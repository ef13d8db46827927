// The wire forms of the time suggested in a chat.
import { required, WireForm } from './wire_form';

/**
 * Each part is optional on its own, so a value with only hour 18 and minute 30 and no date fits.
 */
export type GroupTimingValuesJson = {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
};

/**
 * Both halves share one shape, so a part such as the year can stand in either of them.
 */
export type GroupTimingComponentsJson = {
  knownValues?: GroupTimingValuesJson;
  impliedValues?: GroupTimingValuesJson;
};

export type GroupTimingJson = {
  visible: boolean;
  start?: GroupTimingComponentsJson;
  end?: GroupTimingComponentsJson;
};

/**
 * Declared innermost first, because the two forms below read their nested form directly while the
 * module loads.
 */
export const groupTimingValuesWire = new WireForm<GroupTimingValuesJson>('GroupTimingValues', {
  year: 'integer',
  month: 'integer',
  day: 'integer',
  hour: 'integer',
  minute: 'integer',
});

export const groupTimingComponentsWire = new WireForm<GroupTimingComponentsJson>('GroupTimingComponents', {
  knownValues: groupTimingValuesWire,
  impliedValues: groupTimingValuesWire,
});

export const groupTimingWire = new WireForm<GroupTimingJson>('GroupTiming', {
  visible: required('boolean'),
  start: groupTimingComponentsWire,
  end: groupTimingComponentsWire,
});
