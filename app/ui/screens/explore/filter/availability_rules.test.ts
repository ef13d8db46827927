import { fullSchedule, gridCellWidth, isAvailable, savesOnLeave, selectedCount, toggleSlot, weekdayKey } from './availability_rules';

describe('the weekly availability', () => {
  it.each([
    ['Monday morning', 0, 0, 'MORNING', 1],
    ['Wednesday afternoon', 0, 2, 'AFTERNOON', 128],
    ['Wednesday afternoon again', 128, 2, 'AFTERNOON', 0],
    ['Sunday evening beside Monday morning', 1, 6, 'EVENING', 1_048_577],
    ['a part of a missing schedule', undefined, 0, 'EVENING', 4],
  ] as const)('flips %s', (_name, schedule, day, slot, result) => {
    expect(toggleSlot(schedule, day, slot)).toBe(result);
  });

  it('reads and counts the selected parts', () => {
    expect(selectedCount(0)).toBe(0);
    expect(selectedCount(undefined)).toBe(0);
    expect(selectedCount(fullSchedule)).toBe(21);
    expect(selectedCount(1_048_577)).toBe(2);
    expect([isAvailable(1_048_577, 6, 'EVENING'), isAvailable(1_048_577, 6, 'AFTERNOON')]).toEqual([true, false]);
  });

  it('labels the seven weekdays and nothing else', () => {
    expect([0, 6, 7].map(weekdayKey)).toEqual(['weekday_mon', 'weekday_sun', undefined]);
  });

  it.each([
    [false, 100, false],
    [false, undefined, false],
    [false, 99, true],
    [true, 100, true],
  ])('edited %p with progress %p saves on leaving: %p', (edited, progress, saves) => {
    expect(savesOnLeave(edited, progress)).toBe(saves);
  });

  it.each([
    ['a wide phone: the full width', 390 - 32, 96],
    ['a 360-point phone: the room shared', 360 - 32, 88],
    ['a split screen: the narrowest, and the grid scrolls', 280 - 32, 72],
  ])('sizes the cells of %s', (_name, room, width) => {
    expect(gridCellWidth(room)).toBe(width);
    // What fits holds the day's label, three cells and the two gaps.
    if (width > 72) expect(48 + 3 * width + 16).toBeLessThanOrEqual(room);
  });
});
