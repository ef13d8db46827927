import {
  AddSportAnalyticsEvent,
  CompleteAssessmentAnalyticsEvent,
  CompleteOnBoardingAnalyticsEvent,
  FinishLoginAnalyticsEvent,
  FinishSignUpAnalyticsEvent,
  FollowPlayerAnalyticsEvent,
  InviteFromContactsAnalyticsEvent,
  ViewWelcomeAnalyticsEvent,
} from './account_events';
import type { AnalyticsEvent } from './analytics_event';
import {
  ForceQuitEvent,
  InstallAppAttributionEvent,
  OpenAppAttributionEvent,
  ReceivedNotificationAnalyticsEvent,
} from './attribution_events';
import { ExceptionAnalyticsEvent } from './exception_analytics_event';
import { AddScoreAnalyticsEvent, GiveFeedbackAnalyticsEvent, HostGameAnalyticsEvent, JoinGameAnalyticsEvent } from './game_events';
import { PostType } from './post_type';
import {
  CommentAnalyticsEvent,
  CreateGroupAnalyticsEvent,
  CreatePostAnalyticsEvent,
  InviteToGroupAnalyticsEvent,
  JoinGroupAnalyticsEvent,
  LikeAnalyticsEvent,
  ScrollFeedAnalyticsEvent,
  SendMessageAnalyticsEvent,
  ShareContentAnalyticsEvent,
} from './social_events';
import { Screen, ViewScreenAnalyticsEvent } from './view_screen_event';
import {
  AddSportSource,
  AnalyticsAttributionService,
  AnalyticsAuthenticationMethod,
  AnalyticsContentType,
  FollowPlayerSource,
  HostGameSource,
  JoinGameSource,
  JoinGroupSource,
  ShareContentSource,
  ShareContentType,
} from '../models/analytics/analytics_enums';
import { GroupType } from '../models/group';
import { GroupPrivacy } from '../models/group_profile';

describe('the event catalogue', () => {
  test.each<[AnalyticsEvent, string, Record<string, unknown> | null]>([
    [
      new InstallAppAttributionEvent(AnalyticsAttributionService.branch, 'spring', 'email', 'news', 'https://pelu.example/i'),
      'InstallAppAttribution',
      {
        attributionService: 'branch',
        utmCampaign: 'spring',
        utmMedium: 'email',
        utmSource: 'news',
        attributionUrl: 'https://pelu.example/i',
      },
    ],
    [
      new OpenAppAttributionEvent(null, null, null, null, 'ref', null),
      'OpenAppAttribution',
      { attributionService: null, utmCampaign: null, utmMedium: null, utmSource: null, referrer: 'ref', attributionUrl: null },
    ],
    [new ReceivedNotificationAnalyticsEvent('new message'), 'ReceivedNotification', { contentType: 'new message' }],
    [new ForceQuitEvent('paused'), 'ForceQuit', { applicationState: 'paused' }],
    [new ViewWelcomeAnalyticsEvent(), 'ViewWelcome', null],
    [new FinishLoginAnalyticsEvent(AnalyticsAuthenticationMethod.facebook), 'FinishLogin', { method: 'facebook' }],
    [new FinishSignUpAnalyticsEvent(AnalyticsAuthenticationMethod.email), 'FinishSignUp', { method: 'email' }],
    [new CompleteOnBoardingAnalyticsEvent(), 'CompleteOnBoarding', null],
    [
      new JoinGameAnalyticsEvent('g1', 7, 'TENNIS', JoinGameSource.groupChat, '12.5', 'EUR'),
      'JoinGame',
      { id: 'g1', hostId: 7, sportType: 'TENNIS', source: 'groupChat', price: '12.5', currency: 'EUR' },
    ],
    [
      new HostGameAnalyticsEvent(7, 'PADEL', HostGameSource.track, null, null),
      'HostGame',
      { hostId: 7, sportType: 'PADEL', source: 'track', price: null, currency: null },
    ],
    [new AddScoreAnalyticsEvent('TENNIS'), 'AddScore', { sportType: 'TENNIS' }],
    [new AddSportAnalyticsEvent('YOGA', AddSportSource.onboarding), 'AddSport', { sportType: 'YOGA', source: 'onboarding' }],
    [
      new CompleteAssessmentAnalyticsEvent('TENNIS', 3.5, null),
      'CompleteAssessment',
      { sportType: 'TENNIS', rating: 3.5, prevRating: 'undefined' },
    ],
    [new CompleteAssessmentAnalyticsEvent('TENNIS', 4, 3.5), 'CompleteAssessment', { sportType: 'TENNIS', rating: 4, prevRating: '3.5' }],
    [
      new GiveFeedbackAnalyticsEvent('RUN', 5, ['mvp'], [], null, ['rain']),
      'GiveFeedback',
      { sport: 'RUN', rating: 5, badge: ['mvp'], canBeBetter: [], whatWentWrong: null, notPlayedReason: ['rain'] },
    ],
    [new FollowPlayerAnalyticsEvent(FollowPlayerSource.likesList), 'FollowPlayer', { source: 'likesList' }],
    [new SendMessageAnalyticsEvent(GroupType.SOCIAL), 'SendMessage', { type: 'group' }],
    [new SendMessageAnalyticsEvent(GroupType.PAIR), 'SendMessage', { type: 'private' }],
    [new SendMessageAnalyticsEvent(null), 'SendMessage', { type: 'private' }],
    [new CreateGroupAnalyticsEvent(GroupPrivacy.HIDDEN), 'CreateGroup', { visibility: 'HIDDEN' }],
    [new InviteToGroupAnalyticsEvent(), 'InviteToGroup', null],
    [new JoinGroupAnalyticsEvent(JoinGroupSource.link, true), 'JoinGroup', { source: 'link', requiresApproval: true }],
    [new CreatePostAnalyticsEvent(PostType.manualActivity), 'CreatePost', { type: 'manualActivity' }],
    [new LikeAnalyticsEvent(AnalyticsContentType.badgeActivity), 'Like', { type: 'badgeActivity' }],
    [new CommentAnalyticsEvent(AnalyticsContentType.game), 'Comment', { type: 'game' }],
    [new ScrollFeedAnalyticsEvent(20, 31), 'ScrollFeed', { contentCount: 20, duration: 31 }],
    [new InviteFromContactsAnalyticsEvent(3), 'InviteFromContacts', { friendsCount: 3 }],
    [
      new ShareContentAnalyticsEvent(ShareContentType.gameScore, 'whatsapp', ShareContentSource.shareGameScore),
      'ShareContent',
      { contentType: 'gameScore', destination: 'whatsapp', source: 'shareGameScore' },
    ],
  ])('%p is named %s', (event, name, parameters) => {
    expect(event.defaultEventName).toBe(name);
    expect(event.defaultParameters).toEqual(parameters);
    if (parameters !== null) expect(Object.keys(event.defaultParameters ?? {})).toEqual(Object.keys(parameters));
    expect(event.isOutOfSession).toBe(event instanceof ReceivedNotificationAnalyticsEvent);
  });

  test('parameters are a new map on every call, except the view-screen event’s own map', () => {
    const feedback = new GiveFeedbackAnalyticsEvent('RUN', 5, ['mvp'], null, null, null);
    const first = feedback.defaultParameters;
    (first.badge as string[]).push('changed');
    expect(feedback.defaultParameters).toEqual({ ...first, badge: ['mvp'] });

    const given = { id: 'g1', hostId: 7 };
    expect(new ViewScreenAnalyticsEvent(Screen.payToJoin, given).defaultParameters).toBe(given);
  });

  test.each([
    [Screen.groupChat, 'ViewGroupChatScreen'],
    [Screen.home, 'ViewHomeScreen'],
    [Screen.payToJoin, 'ViewPayToJoinScreen'],
  ])('the view of %s is named %s and has no parameters unless given', (screen, name) => {
    const event = new ViewScreenAnalyticsEvent(screen);
    expect(event.defaultEventName).toBe(name);
    expect(event.defaultParameters).toBeNull();
  });

  test.each<[AnalyticsEvent, number | null, string | null, Record<string, unknown>]>([
    [new OpenAppAttributionEvent(), 3, null, { eventName: 'OpenAppAttribution', errorCode: 3 }],
    [new InstallAppAttributionEvent(), null, 'no network', { eventName: 'InstallAppAttribution', errorMessage: 'no network' }],
    [
      new ViewScreenAnalyticsEvent(Screen.feed, { eventName: 'mine', errorCode: 'x', kept: 1, dropped: null }),
      7,
      'bad',
      { eventName: 'ViewFeedScreen', errorCode: 7, kept: 1, errorMessage: 'bad' },
    ],
  ])('an exception around %p keeps the wrapped parameters without nulls', (wrapped, code, message, parameters) => {
    const event = new ExceptionAnalyticsEvent(wrapped, code, message);
    expect(event.defaultEventName).toBe('Exception');
    expect(event.defaultParameters).toEqual(parameters);
    expect(Object.keys(event.defaultParameters)).toEqual(Object.keys(parameters));
    expect(new ExceptionAnalyticsEvent(new ReceivedNotificationAnalyticsEvent(null), 1, null).isOutOfSession).toBe(false);
  });
});
