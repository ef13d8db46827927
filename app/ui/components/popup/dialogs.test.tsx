import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { profilePlayJson } from '@test/fixtures/game/play_json';

import { cancelTexts, joinTexts, leaveTexts, organiserName } from './game_dialog_terms';
import {
  showCancelGamePopup,
  showJoinGamePopup,
  showLeaveGamePopup,
  showUpdateDetailsRecurringGamePopup,
  showUpdateRecurringDetailsPopup,
} from './game_dialogs';
import { MultiPicker } from './multi_picker';
import { QuestionDialog } from './question_popup';
import { RememberDialog } from './remember_selection_popup';
import { SingleSportPickerCustom } from './sport_picker';
import { TextStyleOption } from '../../theme/text_style_option';
import { hostWord } from '../game/host_terms';
import { PopupHost } from '../overlay/popup_host';

beforeAll(() => new I18nDelegate().load('en'));

const tennis = {
  id: 'tennis',
  name: 'Tennis',
  isActivity: false,
  terms: [
    { id: 'activity', term: 'match', plural: 'matches' },
    { id: 'people', term: 'player', plural: 'Players' },
  ],
};
function play(json: Record<string, unknown> = {}): Play {
  return Play.fromJson({ id: 'p1', name: 'Sunday doubles', sport: 'tennis', sportInfo: tennis, purpose: 'MEETUP', ...json });
}
const organiser = { ...profilePlayJson(7, 'ACCEPTED', 'ORGANISER'), profile: { id: 7, firstName: 'Mia' } };

function open<T>(show: () => Promise<T>): Promise<T> {
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

describe('QuestionDialog', () => {
  test('with only a message: one "all_cancel" button in the accent style answering false', () => {
    const answers: boolean[] = [];
    render(<QuestionDialog message="Delete this template?" onClose={(a) => answers.push(a)} />);
    expect(screen.getByTestId('dialog.question.first')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('dialog.question.second')).toBeNull();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: TextStyleOption.textTurquoiseMedium2().color });
    fireEvent.press(screen.getByTestId('dialog.question.first'));
    expect(answers).toEqual([false]);
  });

  test('with both buttons the left is dark and the right, in the accent, answers true; a view message stays as it is', () => {
    const answers: boolean[] = [];
    render(
      <QuestionDialog
        title="Delete"
        message={<Text testID="own">Own view</Text>}
        defaultButtonTitle="Keep"
        actionButtonTitle="Delete"
        onClose={(a) => answers.push(a)}
      />,
    );
    expect(screen.getByText('Keep')).toHaveStyle({ color: TextStyleOption.textBusinessMedium2().color });
    expect(screen.getByTestId('own')).toHaveTextContent('Own view');
    fireEvent.press(screen.getByTestId('dialog.question.second'));
    expect(answers).toEqual([true]);
  });

  test("a backend's line keeps its time with its PM and a day with its month, as the app's own texts", () => {
    render(<QuestionDialog title="Booked already" message="You have booked Court 1 at 3:00 PM already on 3 Mar" onClose={() => {}} />);
    expect(screen.getByTestId('dialog.question.message').props.children).toBe(
      'You have booked Court 1 at 3:00\u00A0PM already on 3\u00A0Mar',
    );
  });
});

describe('RememberDialog', () => {
  test.each([
    ['"all_ok" untouched reports true', [], 'dialog.remember.ok', [undefined], [true]],
    ['unticked first reports false', ['dialog.remember.remember'], 'dialog.remember.ok', [undefined], [false]],
    ['"all_no" answers false and reports nothing', [], 'dialog.remember.no', [false], []],
  ])('%s', (_name, taps, button, closes, reports) => {
    const closed: unknown[] = [];
    const reported: boolean[] = [];
    render(
      <RememberDialog
        title="Save as template?"
        desc="Use it again later"
        selection={(r) => reported.push(r)}
        onClose={(a) => closed.push(a)}
      />,
    );
    taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByTestId(button));
    expect([closed, reported]).toEqual([closes, reports]);
  });
});

describe('the activity dialogs', () => {
  test('a class uses the coach and class words; a meet-up of a sport that is no activity names its host', () => {
    const cls = joinTexts(play({ purpose: 'CLASS', players: [organiser] }));
    expect(cls.title).toBe('Join this class?');
    expect(cls.body).toContain('Every coach counts on everyone who joins their classes.');
    expect(cls.body).toContain('you tell Mia');
    expect(joinTexts(play()).body).toContain('Every host counts on everyone who joins their matches.');
    expect(joinTexts(play({ sportInfo: { ...tennis, isActivity: true } })).body).toContain('Every organiser counts');
  });

  // A class asks as its page's button says it; a game keeps its own words, with its sport's term
  // as its record writes it (the fixture's, in English).
  test.each([
    ['en', ['Join this class?', 'Join class', 'Leave class'], ['Join this match?', 'Join match', 'Leave match']],
    ['es', ['¿Quieres unirte a la clase?', 'Unirse a la clase', 'Salir de la clase'], ['¿Quieres unirte?', 'Unirse', 'Salir']],
    ['fr', ['S’inscrire au cours\u202f?', 'S’inscrire', 'Quitter le cours'], ['Vous participez\u202f?', 'Participer', 'Quitter']],
    ['id', ['Ikut kelas ini?', 'Ikut kelas', 'Keluar dari kelas'], ['Ikut match ini?', 'Ikut', 'Keluar dari match']],
  ])('in %s, the join and leave dialogs of a class and of a game', async (language, classTexts, gameTexts) => {
    await new I18nDelegate().load(language);
    try {
      const asked = (json: Record<string, unknown>) => {
        const game = play({ players: [organiser], ...json });
        const { title, button } = joinTexts(game);
        return [title, button, leaveTexts(game).button];
      };
      expect([asked({ purpose: 'CLASS' }), asked({})]).toEqual([classTexts, gameTexts]);
    } finally {
      await new I18nDelegate().load('en');
    }
  });

  test.each([
    ['a game between players', {}, 'I told the host'],
    ['an activity', { sportInfo: { ...tennis, isActivity: true } }, 'I told the organiser'],
    ['a class', { purpose: 'CLASS' }, 'I told the coach'],
  ])('leaving %s, the switch names whoever runs it as its people list does', (_kind, json, informed) => {
    const game = play({ players: [organiser], ...json });
    expect(leaveTexts(game).informed).toBe(informed);
    expect(informed.endsWith(hostWord(game.sportInfo, game.purpose).toLowerCase())).toBe(true);
  });

  test.each([
    ['id', () => joinTexts(play({ players: [organiser] })).body, /^Tuan rumah mengandalkan /],
    [
      'es',
      () => joinTexts(play({ purpose: 'CLASS', players: [organiser] })).body,
      /^Cada profe cuenta con quienes se unen a sus clases: en cada clase, cada plaza importa\. Al unirte, le confirmas a Mia /,
    ],
    [
      'fr',
      () => joinTexts(play({ purpose: 'CLASS', players: [organiser] })).body,
      /^Chaque coach compte sur les personnes .* vous prévenez Mia /,
    ],
    ['es', () => leaveTexts(play({ players: [organiser] })).description, /^¿Seguro que quieres salir\? Cuéntale a Mia por qué 😞 /],
    [
      'fr',
      () => leaveTexts(play({ players: [organiser] })).description,
      /^Vous voulez vraiment partir\u202f\? Dites à Mia pourquoi 😞 Les autres players /,
    ],
  ])('in %s, a text opens with a capital and takes each value where it belongs', async (language, text, start) => {
    await new I18nDelegate().load(language);
    try {
      expect(text()).toMatch(start);
    } finally {
      await new I18nDelegate().load('en');
    }
  });

  test('without an organiser among the players, or one without a name, the text says "the host", or "the organiser" of an activity; a lead description comes first', () => {
    expect(organiserName(play({ players: [{ ...organiser, role: 'PLAYER' }] }))).toBe('the host');
    expect(organiserName(play({ sportInfo: { ...tennis, isActivity: true } }))).toBe('the organiser');
    expect(joinTexts(play({ players: [{ ...organiser, profile: { id: 3 } }] })).body).toContain('you tell the host that');
    expect(joinTexts(play(), undefined, 'Ask the host first').body.startsWith('Ask the host first\n\n')).toBe(true);
  });

  // An organiser without a name: the dialogs name the role, each language with the word its switch uses.
  const nameless = [{ ...organiser, profile: { id: 3 } }];
  test.each([
    ['en', 'MEETUP', false, 'Please let the host know why', 'I told the host'],
    ['en', 'MEETUP', true, 'Please let the organiser know why', 'I told the organiser'],
    ['en', 'CLASS', false, 'Please let the coach know why', 'I told the coach'],
    ['es', 'MEETUP', false, 'Cuéntale a quien convoca por qué', 'Ya he avisado a quien convoca'],
    ['es', 'MEETUP', true, 'Cuéntale a la persona responsable por qué', 'Ya he avisado a la persona responsable'],
    ['es', 'CLASS', true, 'Cuéntale a quien da la clase por qué', 'Ya he avisado a quien da la clase'],
    ['fr', 'MEETUP', false, 'Dites à l’hôte pourquoi', 'J’ai prévenu l’hôte'],
    ['fr', 'MEETUP', true, 'Dites à la personne responsable pourquoi', 'J’ai prévenu la personne responsable'],
    ['fr', 'CLASS', false, 'Dites à votre coach pourquoi', 'J’ai prévenu'],
    ['id', 'MEETUP', false, 'Beri tahu tuan rumah alasannya', 'Aku sudah memberi tahu tuan rumah'],
    ['id', 'MEETUP', true, 'Beri tahu penyelenggara alasannya', 'Aku sudah memberi tahu penyelenggara'],
    ['id', 'CLASS', false, 'Beri tahu pelatih alasannya', 'Aku sudah memberi tahu pelatih'],
  ])(
    'in %s, leaving a %s (activity sport %s) whose organiser has no name names the role as its switch does',
    async (language, purpose, isActivity, told, informed) => {
      await new I18nDelegate().load(language);
      try {
        const game = play({ purpose, players: nameless, sportInfo: { ...tennis, isActivity } });
        const texts = leaveTexts(game);
        expect([texts.description.includes(told), texts.informed.startsWith(informed)]).toEqual([true, true]);
        if (language === 'en') expect(joinTexts(game).body).toContain(`you tell ${organiserName(game)} that`);
      } finally {
        await new I18nDelegate().load('en');
      }
    },
  );

  test('cancelling: a repeating activity without the flag uses the single-session texts, with the sport people', () => {
    expect(cancelTexts(play({ recurring: { rrule: 'FREQ=WEEKLY' } }), undefined).title).toBe('Cancel this session?');
    expect(cancelTexts(play({ recurring: { rrule: 'FREQ=WEEKLY' } }), true).message).toContain('Players who joined');
    expect(cancelTexts(play({ purpose: 'CLASS' }), undefined).button).toBe('Cancel class');
  });

  test('join answers true, cancel false and a tap beside the card nothing', async () => {
    render(<PopupHost />);
    const confirmed = open(() => showJoinGamePopup(play()));
    fireEvent.press(screen.getByTestId('dialog.join.confirm'));
    expect(await confirmed).toBe(true);
    const dismissed = open(() => showCancelGamePopup(play()));
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(await dismissed).toBeUndefined();
  });

  test('leave stays disabled until a reason or the switch; a reason of blanks is answered as typed', async () => {
    render(<PopupHost />);
    const store = { game: play({ players: [organiser] }) };
    const withSwitch = open(() => showLeaveGamePopup(store));
    expect(screen.getByTestId('dialog.leave.confirm')).toBeDisabled();
    fireEvent(screen.getByTestId('dialog.leave.informed'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('dialog.leave.confirm'));
    expect(await withSwitch).toBe(true);
    const withReason = open(() => showLeaveGamePopup(store));
    fireEvent.changeText(screen.getByTestId('dialog.leave.reason'), '   ');
    fireEvent.press(screen.getByTestId('dialog.leave.confirm'));
    expect(await withReason).toBe('   ');
  });

  test('the recurring dialogs tell this session, all sessions and cancel apart', async () => {
    render(<PopupHost />);
    for (const [id, expected] of [
      ['dialog.recurring_details.this', false],
      ['dialog.recurring_details.all', true],
      ['dialog.recurring_details.cancel', undefined],
    ] as const) {
      const answer = open(() => showUpdateDetailsRecurringGamePopup());
      fireEvent.press(screen.getByTestId(id));
      expect(await answer).toBe(expected);
    }
    const rule = open(() => showUpdateRecurringDetailsPopup());
    fireEvent.press(screen.getByTestId('dialog.recurring_rule.cancel'));
    expect(await rule).toBe(false);
  });
});

test('the multi picker answers in the order of choosing and needs one choice', () => {
  const answers: string[][] = [];
  render(
    <MultiPicker
      items={['A', 'B', 'C']}
      initial={[]}
      minimum={1}
      buttonLabel="Add"
      onClose={(c) => answers.push(c)}
      row={(item, chosen, toggle) => <Text testID={`row.${item}`} onPress={toggle}>{`${item}${chosen ? ' ✓' : ''}`}</Text>}
    />,
  );
  expect(screen.getByTestId('multi_picker.confirm')).toBeDisabled();
  fireEvent.press(screen.getByTestId('row.C'));
  fireEvent.press(screen.getByTestId('row.A'));
  fireEvent.press(screen.getByTestId('row.B'));
  fireEvent.press(screen.getByTestId('row.B'));
  fireEvent.press(screen.getByTestId('multi_picker.confirm'));
  expect(answers).toEqual([['C', 'A']]);
});

test('the custom sport picker sorts by name, answers "" for its first row and marks only a listed choice', () => {
  const sportProfile = (id: string, name: string) => ({ id, sport: id, sportInfo: { id, name }, level: 'BEGINNER', rating: 3 });
  const profile = Profile.fromJson({ id: 1, sportProfiles: [sportProfile('t', 'Tennis'), sportProfile('b', 'badminton')] });
  const answers: unknown[] = [];
  render(<SingleSportPickerCustom account={{ profile }} sport={undefined} label="All feedback" onClose={(a) => answers.push(a)} />);
  expect(screen.getByTestId('sport_picker_custom.sport.0')).toHaveTextContent('badminton');
  fireEvent.press(screen.getByTestId('sport_picker_custom.none'));
  expect(answers).toEqual(['']);
});
