import { Location } from '@core/models/location';
import { Play, PlayPurpose } from '@core/models/play';
import { Template } from '@core/models/template';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { fullPlayJson, templateJson } from '@test/fixtures/game/play_json';
import { minimalVenueJson } from '@test/fixtures/venue/venue_json';

import { organiseActivity, organiseActivityAgain, routeToLocation } from './activity_shortcuts';
import type { AppNavigator } from './app_navigator_types';
import { UrlUtils } from '../util/url_utils';

jest.mock('../util/url_utils', () => ({ UrlUtils: { openGoogleMap: jest.fn(async () => undefined) } }));

let templates: Template[] | undefined;
const storage = {
  getTemplateLocal: jest.fn(async () => templates),
};
locator.registerSingleton(LocalStorageProvider, storage as unknown as LocalStorageProvider);

/** A page stack whose pages stay until the test pops them with `leave`. */
function stack(failure?: Error) {
  let leave: (value: unknown) => void = () => undefined;
  const push = jest.fn((_page: unknown, _options: unknown) =>
    failure === undefined ? new Promise((resolve) => (leave = resolve)) : Promise.reject(failure),
  );
  return { navigator: { push } as AppNavigator, push, leave: (value: unknown) => leave(value) };
}

const play = Play.fromJson(fullPlayJson(1));

afterEach(() => {
  templates = undefined;
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('organising', () => {
  test('without arguments: a meetup with the saved templates, completed before the screen is left', async () => {
    templates = [Template.fromJson(templateJson(1))];
    const { navigator, push } = stack();
    await organiseActivity(navigator);
    expect(push).toHaveBeenCalledTimes(1);
    const [pushed, options] = push.mock.calls[0] as [{ name: string; args: Record<string, unknown> }, unknown];
    expect(pushed.name).toBe('ActivityGameTemplateScreen');
    expect(pushed.args.templates).toBe(templates);
    expect(pushed.args.playPurpose).toBe(PlayPurpose.MEETUP);
    expect([pushed.args.groupToPosts, pushed.args.location, pushed.args.timezone, pushed.args.start]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(options).toEqual({ transition: 'native' });
  });

  test('a page stack that cannot push fails the call', async () => {
    await expect(organiseActivity(stack(new Error('not ready')).navigator)).rejects.toThrow('not ready');
  });

  test('again: the create-game screen with the activity and its sport, not editing a template', () => {
    const { navigator, push } = stack();
    organiseActivityAgain(navigator, play);
    expect(push).toHaveBeenCalledWith(
      { name: 'CreateGameScreen', args: { playToCopy: play, sport: play.sportInfo, editTemplate: false } },
      { transition: 'native' },
    );
  });
});

describe('showing a place', () => {
  test('a place with a venue opens the venue page and never the map', async () => {
    const location = Location.fromJson({ latitude: 1, longitude: 2, venueDetail: minimalVenueJson() });
    const { navigator, push, leave } = stack();
    const call = routeToLocation(navigator, location);
    leave(undefined);
    await call;
    expect(push).toHaveBeenCalledWith(
      { name: 'BusinessVenueInfoScreen', args: { venue: location.venueDetail, slug: location.venueDetail?.pageInfo?.uri } },
      { transition: 'native' },
    );
    expect(UrlUtils.openGoogleMap).not.toHaveBeenCalled();
  });

  test('any other place opens in a map application', async () => {
    const location = Location.fromJson({ latitude: 1.5, longitude: 2, name: 'Court', placeId: 'p1' });
    const { navigator, push } = stack();
    await routeToLocation(navigator, location);
    expect(UrlUtils.openGoogleMap).toHaveBeenCalledWith({ latitude: 1.5, longitude: 2, name: 'Court', placeId: 'p1' });
    expect(push).not.toHaveBeenCalled();
  });
});
