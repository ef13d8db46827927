/*
 * Checks the rules behind the sport profile pages as plain functions, without rendering anything.
 * Most cases build a real SportProfile from JSON through one helper and override just the fields
 * under test, so they also exercise the model's parsing. Tables cover the rules with many inputs,
 * and single tests cover the assessment rules that build on each other.
 */
import { SportProfile } from '@core/models/sport_profile';

import {
  canShowDeleteButton,
  chartEntries,
  hasCertificates,
  ownAssessmentData,
  playerHeadAssessed,
  preferenceLine,
  sportHeadForm,
  sportProfileBarCollapsed,
} from './sport_profile_rules';

/**
 * The overrides are spread last and replace whole fields, so passing sportInfo also drops
 * assessmentEnabled. assessmentPending is left out by default.
 */
const sportProfile = (fields: Record<string, unknown> = {}): SportProfile =>
  SportProfile.fromJson({
    id: '1-tennis',
    sport: 'tennis',
    level: 'BEGINNER',
    sportInfo: { id: 'tennis', name: 'Tennis', assessmentEnabled: true },
    ...fields,
  });

/**
 * The overall entry has to come first, since chartEntries drops by position and not by id.
 */
const assessment = [
  { id: 'all', name: 'Overall', value: 4 },
  { id: 'serve', name: 'Serve', value: 3 },
  { id: 'volley', name: 'Volley', value: 5 },
];

describe('sport profile pages', () => {
  it.each([
    [[], true],
    [[{ sport: 'tennis' }], false],
    [[{ sport: 'padel' }], true],
    [[{ sport: 'tennis' }, { sport: 'padel' }], true],
  ])('with the active sports %p, the tennis remove button shows: %p', (active, shows) => {
    expect(canShowDeleteButton(active, 'tennis')).toBe(shows);
  });

  it('chooses the head by the sport and the assessment state', () => {
    // This sportInfo has no assessmentEnabled, and anything but true means no assessment.
    expect(sportHeadForm(sportProfile({ sportInfo: { id: 'running', name: 'Running' } }))).toBe('levelOnly');
    expect(sportHeadForm(sportProfile({ assessmentPending: false }))).toBe('assessed');
    expect(sportHeadForm(sportProfile({ assessmentPending: true }))).toBe('pending');
    // A missing assessmentPending counts as pending, as only an explicit false means assessed.
    expect(sportHeadForm(sportProfile())).toBe('pending');
  });

  it('charts the skills after the overall one, and compares only an assessed own profile', () => {
    expect(chartEntries(sportProfile({ assessment }))).toEqual([
      { label: 'SERVE', value: 3 },
      { label: 'VOLLEY', value: 5 },
    ]);
    // The overall entry alone leaves no skill to chart.
    expect(chartEntries(sportProfile({ assessment: assessment.slice(0, 1) }))).toEqual([]);
    expect(ownAssessmentData([sportProfile({ assessment, assessmentPending: false })], 'tennis')).toEqual([3, 5]);
    expect(ownAssessmentData([sportProfile({ assessment, assessmentPending: true })], 'tennis')).toEqual([]);
    expect(ownAssessmentData([sportProfile({ assessment, assessmentPending: false })], 'padel')).toEqual([]);
  });

  it('shows another player the rating only for an assessed profile that holds its assessment', () => {
    expect(playerHeadAssessed(sportProfile({ assessment, assessmentPending: false }))).toBe(true);
    // Not pending, yet without entries: the head's form would be "assessed", but this rule also
    // demands the data.
    expect(playerHeadAssessed(sportProfile({ assessmentPending: false }))).toBe(false);
    expect(playerHeadAssessed(sportProfile({ assessment, assessmentPending: true }))).toBe(false);
    expect(playerHeadAssessed(sportProfile({ assessment, assessmentPending: false, sportInfo: { id: 'running', name: 'Running' } }))).toBe(
      false,
    );
  });

  it.each([
    [[0, 0, 2], 'C'],
    [[1, 0, 3], 'A, C'],
    [[0, 0, 0], undefined],
    [[], undefined],
  ])('reads a preference valued %p as %p', (values, line) => {
    // Names follow the index, so [1, 0, 3] gives A, B and C, and the zero drops B.
    const attributes = values.map((value, i) => ({ id: String(i), name: 'ABC'[i], value }));
    expect(preferenceLine({ attributes })).toBe(line);
  });
});

// The coach state is set through tags, while the rule reads isCoach; either half alone is not
// enough.
it.each([
  [['coach'], [{ id: 'c1', name: 'Level 2' }], true],
  [['coach'], [], false],
  [[], [{ id: 'c1', name: 'Level 2' }], false],
])('with the tags %j and the certificates %j, the certificates show: %p', (tags, certifications, shows) => {
  expect(hasCertificates(sportProfile({ tags, certifications }))).toBe(shows);
});

// The negative offset stands for a pull past the top.
it.each([
  [-24, false],
  [0, false],
  [1, true],
  [56, true],
])('the top bar at scroll offset %d is collapsed: %s', (offset, collapsed) => {
  expect(sportProfileBarCollapsed(offset)).toBe(collapsed);
});
