import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { BottomSheetAction, type BottomSheetOptions, BottomSheetUtils } from './bottom_sheet_utils';
import { PopupHost } from './popup_host';
import type { UiPlatformStyle } from '../../utils/ui_platform_types';

let mockStyle: UiPlatformStyle = 'material';
jest.mock('../../utils/ui_platform', () => ({
  get actionMenuStyle() {
    return mockStyle;
  },
  dialogStyle: 'material',
}));

beforeAll(() => new I18nDelegate().load('en'));

function showSheet(actions: BottomSheetAction[], options?: BottomSheetOptions): Promise<void> {
  let closed!: Promise<void>;
  act(() => {
    closed = BottomSheetUtils.show(actions, options);
  });
  return closed;
}

function labelColor(testID: string): unknown {
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).color;
}

describe.each<UiPlatformStyle>(['material', 'cupertino'])('on %s', (style) => {
  beforeEach(() => {
    mockStyle = style;
  });

  test('shows the entries in order, then the cancel entry; an entry closes the sheet before its callback', async () => {
    render(<PopupHost />);
    const events: string[] = [];
    const closed = showSheet([
      new BottomSheetAction({ title: 'Share', onTap: () => events.push(`share, open: ${screen.queryByTestId('sheet') !== null}`) }),
      new BottomSheetAction({ title: 'Report', isDark: true }),
      new BottomSheetAction({ title: 'Leave', isDestructive: true, isDark: true }),
    ]);
    expect(screen.getByTestId('sheet.action.0')).toHaveTextContent('Share');
    expect(screen.getByTestId('sheet.cancel')).toHaveTextContent('Cancel');
    expect([0, 1, 2].map((i) => labelColor(`sheet.action.${i}`))).toEqual(['#0AC2CC', '#222F3C', '#E5402E']);
    expect(labelColor('sheet.cancel')).toBe('#222F3C');

    fireEvent.press(screen.getByTestId('sheet.action.0'));
    await closed;
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(events).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events).toEqual(['share, open: false']);
  });

  test('without cancel, the sheet has no cancel entry; a tap outside closes it', async () => {
    render(<PopupHost />);
    const closed = showSheet([new BottomSheetAction({ title: 'Copy link' })], { showCancel: false });
    expect(screen.queryByTestId('sheet.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.barrier'));
    await closed;
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('an entry with a divider shows only the divider', async () => {
    render(<PopupHost />);
    const closed = showSheet([new BottomSheetAction({ title: 'Hidden', divider: <View testID="sheet.divider" /> })]);
    expect(screen.getByTestId('sheet.divider')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.cancel'));
    await closed;
  });

  test('an icon shows on Material only', async () => {
    render(<PopupHost />);
    const closed = showSheet([new BottomSheetAction({ title: 'Edit', icon: <Text testID="sheet.icon">✎</Text> })]);
    expect(screen.queryByTestId('sheet.icon') !== null).toBe(style === 'material');
    fireEvent.press(screen.getByTestId('sheet.cancel'));
    await closed;
  });
});
