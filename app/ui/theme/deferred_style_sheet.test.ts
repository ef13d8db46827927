import { deferredStyleSheetCreate } from './deferred_style_sheet';

describe('deferredStyleSheetCreate', () => {
  it('compiles a sheet once, on the first read of any of its styles, and hands out the very style objects', () => {
    const create = jest.fn(<T extends object>(styles: T): T => styles);
    const styles = { box: { flex: 1 }, title: { fontSize: 20 } };
    const sheet = deferredStyleSheetCreate(create)(styles);
    // Listing the sheet's names compiles nothing.
    expect(Object.keys(sheet)).toEqual(['box', 'title']);
    expect(create).not.toHaveBeenCalled();

    expect(sheet.title).toBe(styles.title);
    expect(create).toHaveBeenCalledWith(styles);
    expect(sheet.box).toBe(styles.box);
    expect({ ...sheet }).toEqual(styles);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
