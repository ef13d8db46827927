/*
 * Renders the head of a tennis profile and checks when its skill chart, the comparison with the
 * viewer's own skills and the placeholder graph appear. The tests press and find buttons by their
 * English labels, so the translations must be loaded first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { SportProfile } from '@core/models/sport_profile';

import { SportProfileHead } from './sport_profile_head';

// The returned promise makes Jest wait for the texts.
beforeAll(() => new I18nDelegate().load('en'));

const assessment = [
  { id: 'all', name: 'Overall', value: 4 },
  { id: 'serve', name: 'Serve', value: 3 },
  { id: 'volley', name: 'Volley', value: 5 },
];
/**
 * The default profile meets the conditions for a chart; `fields` come last and override single
 * ones.
 */
const player = (fields: Record<string, unknown> = {}): SportProfile =>
  SportProfile.fromJson({
    id: '9-tennis',
    sport: 'tennis',
    level: 'ADVANCED',
    rating: 4.5,
    assessmentPending: false,
    assessment,
    sportInfo: { id: 'tennis', name: 'Tennis', assessmentEnabled: true },
    ...fields,
  });

describe("another player's sport head", () => {
  it('compares with the own skills only when asked, and the button says which way it goes', () => {
    render(<SportProfileHead sportProfile={player()} ownData={[2, 6]} testID="head" />);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('head.chart.compared')).toBeNull();
    fireEvent.press(screen.getByText('Compare with my skills'));
    expect(screen.getByTestId('head.chart.compared')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide my skills'));
    expect(screen.queryByTestId('head.chart.compared')).toBeNull();
    expect(screen.getByText('Compare with my skills')).toBeTruthy();
  });

  it('has no compare button without own skills in the sport', () => {
    render(<SportProfileHead sportProfile={player()} testID="head" />);
    expect(screen.getByTestId('head.chart')).toBeTruthy();
    expect(screen.queryByText('Compare with my skills')).toBeNull();
  });

  // Each row spoils one condition; the last replaces sportInfo whole and so drops
  // assessmentEnabled.
  it.each([{ assessmentPending: true }, { assessment: null }, { sportInfo: { id: 'running', name: 'Running' } }])(
    'shows the level alone over the placeholder graph for %j',
    (fields) => {
      // Own skills are still passed, so the missing chart is due to the profile alone.
      render(<SportProfileHead sportProfile={player(fields)} ownData={[2, 6]} testID="head" />);
      expect(screen.getByTestId('head.levelAlone')).toBeTruthy();
      expect(screen.getByText('Advanced')).toBeTruthy();
      expect(screen.queryByTestId('head.chart')).toBeNull();
    },
  );
});
