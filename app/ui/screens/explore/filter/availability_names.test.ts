import { I18n } from '@app/i18n/app_translations';
import { Application } from '@app/i18n/application';

import { slotName } from './availability_names';

describe('the name of a cell of the weekly grid', () => {
  afterAll(() => I18n.load('en-US'));

  it.each([
    ['en-US', 0, 'MORNING', 'Monday morning'],
    ['en-US', 2, 'AFTERNOON', 'Wednesday afternoon'],
    ['en-US', 6, 'EVENING', 'Sunday evening'],
    ['es-ES', 0, 'MORNING', 'Lunes por la mañana'],
    ['fr-FR', 5, 'AFTERNOON', 'Samedi après-midi'],
    ['id-ID', 4, 'EVENING', 'Jumat malam'],
  ] as const)('in %s, day %d %s is "%s"', async (locale, day, slot, name) => {
    await I18n.load(locale);
    expect(slotName(day, slot)).toBe(name);
  });

  it('holds the visible part in every language, so that a member who speaks the label reaches the cell', async () => {
    for (const locale of Application.instance.supportedLanguageCodes) {
      await I18n.load(locale);
      const shown = [I18n.text('all_morning'), I18n.text('all_afternoon'), I18n.text('all_evening')];
      const names = (['MORNING', 'AFTERNOON', 'EVENING'] as const).map((slot) => slotName(3, slot).toLowerCase());
      expect(names.map((name, i) => name.includes(shown[i].toLowerCase()))).toEqual([true, true, true]);
    }
  });
});
