/*
 * Presses the time row on a platform that enters times in dialogs and plays the member's answers
 * through a mocked showTimeDialog. Screen keeps the times in state as a real host would, so the
 * end is worked out from the start chosen just before it. Each case starts from 7 pm to 9 pm and
 * checks the times the dialogs opened on, then the range, duration and accessible name of the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ReactElement, useState } from 'react';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { showTimeDialog } from '@app/ui/components/popup/time_dialog';
import { unbroken } from '@test/texts/unbroken';

import { GameTimeEntry } from './game_time_entry';
import type { GameTimes, TimeOfDay } from './game_time_rules';

// The platform of the two time dialogs; each dialog answers the next of the test's answers.
jest.mock('@app/ui/components/popup/custom_picker/picker_platform', () => ({
  pickerPlatform: { selectionHaptic: () => undefined, roundsStartToQuarter: false, timeEntry: 'dialogs' },
}));
// Jest hoists this call above the imports, so GameTimeEntry gets the mock although its import
// stands higher up.
jest.mock('@app/ui/components/popup/time_dialog', () => ({ showTimeDialog: jest.fn() }));

beforeAll(() => new I18nDelegate().load('en'));

const zone = 'Asia/Singapore';
const opening: GameTimes = {
  start: DateTime.fromISO('2026-03-10T19:00', { zone }),
  end: DateTime.fromISO('2026-03-10T21:00', { zone }),
};

/**
 * The wheels stay shut whatever the row asks for; the test only records the request. setTimes fits
 * onChange directly because both take an update function of the shown times.
 */
function Screen({ onWheelsOpen }: { onWheelsOpen: (open: boolean) => void }): ReactElement {
  const [times, setTimes] = useState(opening);
  return (
    <GameTimeEntry
      testID="entry"
      wheelsTestID="entry.wheels"
      times={times}
      zone={zone}
      wheelsOpen={false}
      onWheelsOpen={onWheelsOpen}
      onChange={setTimes}
    />
  );
}

// Each case lists the answers, the times the dialogs must open on, and the texts shown; undefined
// is a dismissed dialog. The end dialog opens two hours after the chosen start, round the clock:
// 18:30 gives 20:30, and 23:00 gives (23 + 2) % 24, so 1:00.
test.each<[string, (TimeOfDay | undefined)[], TimeOfDay[], string, string]>([
  [
    'both answered',
    [
      { hour: 18, minute: 30 },
      { hour: 22, minute: 0 },
    ],
    [
      { hour: 19, minute: 0 },
      { hour: 20, minute: 30 },
    ],
    '6:30 pm - 10 pm',
    '3 h 30 min',
  ],
  ['the start dismissed: no end is asked and nothing changes', [undefined], [{ hour: 19, minute: 0 }], '7 pm - 9 pm', '2 h '],
  [
    'the end dismissed: the end stays two hours after the new start',
    [{ hour: 18, minute: 30 }, undefined],
    [
      { hour: 19, minute: 0 },
      { hour: 20, minute: 30 },
    ],
    '6:30 pm - 8:30 pm',
    '2 h ',
  ],
  [
    'a late start: the end dialog opens past midnight and the end lies on the next day',
    [
      { hour: 23, minute: 0 },
      { hour: 0, minute: 30 },
    ],
    [
      { hour: 19, minute: 0 },
      { hour: 1, minute: 0 },
    ],
    '11 pm - 12:30 am',
    '1 h 30 min',
  ],
])('the time dialogs, %s', async (_case, answers, asked, range, delta) => {
  const dialog = jest.mocked(showTimeDialog);
  // Clears the calls and any unused answers of the case before, which would otherwise leak into
  // this one.
  dialog.mockReset();
  answers.forEach((answer) => dialog.mockResolvedValueOnce(answer));
  const onWheelsOpen = jest.fn();
  render(<Screen onWheelsOpen={onWheelsOpen} />);
  // The async act lets the awaited dialogs and the state changes after them finish before the
  // checks.
  await act(async () => fireEvent.press(screen.getByTestId('entry.time')));
  // The screen closes what it has open; no wheels come.
  expect(onWheelsOpen.mock.calls).toEqual([[false]]);
  // Comparing the whole list of calls also checks their number: a dismissed start must leave just
  // one.
  expect(dialog.mock.calls).toEqual(asked.map((time, i) => [i === 0 ? 'Start time' : 'End time', time]));
  expect(screen.getByTestId('entry.range')).toHaveTextContent(unbroken(range));
  expect(screen.getByTestId('entry.delta')).toHaveTextContent(delta.trim());
  // Named by the texts it shows, which this renderer joins without a space.
  expect(screen.getByTestId('entry.time')).toHaveAccessibleName(unbroken(`${range}${delta}`.trim()));
});
