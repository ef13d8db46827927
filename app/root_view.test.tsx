import { render, screen, waitFor } from '@testing-library/react-native';

import { I18n } from './i18n/app_translations';
import { RootView } from './root_view';

const env = { domain: 'pelu.app', whitelistedDomains: ['pelu.app'], deeplinkScheme: 'pelu' };

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PELU_E2E;
  delete (globalThis as { __peluE2E?: unknown }).__peluE2E;
});

test('the root view loads the texts and hands the popups to the page only in the browser-test build', async () => {
  render(<RootView env={env} />);
  expect(screen.getByTestId('root')).toHaveTextContent('Pelu');
  await waitFor(() => expect(I18n.loaded).toBe(true));
  expect(I18n.text('all_ok')).toBe('OK');
  expect((globalThis as { __peluE2E?: unknown }).__peluE2E).toBeUndefined();

  process.env.EXPO_PUBLIC_PELU_E2E = '1';
  render(<RootView env={env} />);
  await waitFor(() =>
    expect((globalThis as { __peluE2E?: Record<string, unknown> }).__peluE2E).toEqual(
      expect.objectContaining({ showLoadingPopup: expect.any(Function), loadTexts: expect.any(Function) }),
    ),
  );
});
