import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { Play } from '@core/models/play';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { JoinGamePopup } from './join_game_popup';

// The join dialog's notice is a value of the remote configuration: its built-in text reads in the
// member's language, a text the service sent in its place as the service wrote it.
const settings = {
  url: '',
  assetHost: 'https://assets.test',
  whitelistedDomains: [],
  supportPhoneContact: '',
  emailLinkTrackingPrefix: '',
};

class SentNotice extends FirebaseRemoteConfigProvider {
  override get covidConfirmJoinGameDescription(): string {
    return 'Bring your own racket.';
  }
}

const play = Play.fromJson({ id: 'p1', name: 'Sunday doubles', sport: 'tennis', purpose: 'MEETUP' });

afterAll(() => new I18nDelegate().load('en'));

test.each([
  [
    'es',
    'Además, para prevenir la propagación de la COVID-19, confirma que:',
    new FirebaseRemoteConfigProvider(settings, AsyncStorageMock),
  ],
  [
    'fr',
    'Par ailleurs, pour limiter la propagation de la Covid-19, confirmez que',
    new FirebaseRemoteConfigProvider(settings, AsyncStorageMock),
  ],
  [
    'id',
    'Selain itu, untuk mencegah penyebaran Covid-19, konfirmasikan bahwa kamu:',
    new FirebaseRemoteConfigProvider(settings, AsyncStorageMock),
  ],
  ['es', 'Bring your own racket.', new SentNotice(settings, AsyncStorageMock)],
])('in %s the notice reads %j', async (language, start, provider) => {
  await new I18nDelegate().load(language);
  locator.replace(RemoteConfigProvider, provider);
  render(<JoinGamePopup play={play} onClose={() => undefined} />);
  const notice = screen.getByTestId('dialog.join.notice');
  expect(notice).toHaveTextContent(start, { exact: false });
  expect(notice).not.toHaveTextContent('Do you acknowledge', { exact: false });
});
