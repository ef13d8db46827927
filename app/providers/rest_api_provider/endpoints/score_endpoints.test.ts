import { Achievement } from '@core/models/achievement';
import { GameFeedback } from '@core/models/feedback';
import { Score } from '@core/models/score';
import { Stat } from '@core/models/stat';
import { Template } from '@core/models/template';
import { FeedbackResponse } from '@core/repositories/providers/api_provider';
import { ConnectionException, ForbiddenException, UnknownException } from '@core/repositories/providers/exception';
import { scoreJson, templateJson } from '@test/fixtures/game/play_json';
import { endpointTable } from '@test/fixtures/rest/endpoint_table';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import { achievementJson, gameFeedbackJson, statJson } from '@test/fixtures/rest/social_json';

const rest = restFixture();
const score = Score.fromJson(scoreJson(42));
const template = Template.fromJson(templateJson(1));
const answerScore = { body: { match: scoreJson(42) } };

describe('scores', () => {
  endpointTable(rest, [
    {
      name: 'fetchGameScores: the game in the path and as "playId"',
      call: (api) => api.fetchGameScores('play-42', 0, 10),
      request: { method: 'GET', path: '/plays/play-42/matches', rawQuery: 'playId=play-42&offset=0&limit=10' },
      reply: { body: { matches: [scoreJson(42)] } },
      result: [score],
    },
    {
      name: 'fetchGameScores answered with 404',
      call: (api) => api.fetchGameScores('gone', 0, 10),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: "addScore under the score's game",
      call: (api) => api.addScore(score),
      request: { method: 'POST', path: '/plays/play-42/matches', body: { json: score.toJson() } },
      reply: answerScore,
      result: score,
    },
    {
      name: 'editScore',
      call: (api) => api.editScore(score),
      request: { method: 'PUT', path: '/plays/play-42/matches/score-42', body: { json: score.toJson() } },
      reply: answerScore,
      result: score,
    },
    {
      name: 'deleteScore, no body',
      call: (api) => api.deleteScore(score),
      request: { method: 'DELETE', path: '/plays/play-42/matches/score-42', body: '' },
      result: undefined,
    },
    {
      name: 'deleteScore of a score without a game',
      call: (api) => api.deleteScore(score.rebuild((b) => (b.playId = undefined))),
      request: { method: 'DELETE', path: '/matches/score-42', body: '' },
      result: undefined,
    },
    {
      name: 'addScoreNonGame sends the given sport in place of its own',
      call: (api) => api.addScoreNonGame(score, 'padel'),
      request: { method: 'POST', path: '/matches', body: { json: { ...score.toJson(), sport: 'padel' } } },
      reply: answerScore,
      result: score,
    },
    {
      name: 'editScoreNonGame',
      call: (api) => api.editScoreNonGame(score),
      request: { method: 'PUT', path: '/matches/score-42', body: { json: score.toJson() } },
      reply: answerScore,
      result: score,
    },
    {
      name: 'fetchScore',
      call: (api) => api.fetchScore('score-42'),
      request: { method: 'GET', path: '/matches/score-42' },
      reply: answerScore,
      result: score,
    },
    {
      name: 'fetchScore of a deleted score is null',
      call: (api) => api.fetchScore('gone'),
      request: {},
      reply: { status: 404 },
      result: null,
    },
    {
      name: 'fails: fetchScore refused',
      call: (api) => api.fetchScore('score-42'),
      request: {},
      reply: { status: 403 },
      fails: ForbiddenException,
    },
    {
      name: 'fetchStatsForSport',
      call: (api) => api.fetchStatsForSport('tennis'),
      request: { method: 'GET', path: '/stats/tennis' },
      reply: { body: { stats: [statJson] } },
      result: [Stat.fromJson(statJson)],
    },
    {
      name: 'fetchStatsForSport answered with 404',
      call: (api) => api.fetchStatsForSport('chess'),
      request: {},
      reply: { status: 404 },
      result: [],
    },
    {
      name: 'fails: stats that are not a list',
      call: (api) => api.fetchStatsForSport('tennis'),
      request: {},
      reply: { body: { stats: {} } },
      fails: UnknownException,
    },
    {
      name: 'fails: a score of no game sent to a game',
      call: (api) => api.addScore(score.rebuild((b) => b.clear('playId'))),
      request: null,
      fails: UnknownException,
    },
  ]);
});

describe('templates and feedback', () => {
  endpointTable(rest, [
    {
      name: 'fetchTemplates: bare "offset", "limit" 40',
      call: (api) => api.fetchTemplates(),
      request: { method: 'GET', path: '/templates', rawQuery: 'offset&limit=40' },
      reply: { body: { templates: [templateJson(1)] } },
      result: [template],
    },
    { name: 'fetchTemplates answered with 404', call: (api) => api.fetchTemplates(), request: {}, reply: { status: 404 }, result: [] },
    {
      name: 'saveTemplate',
      call: (api) => api.saveTemplate('play-1'),
      request: { method: 'POST', path: '/templates', body: { json: { playId: 'play-1' } } },
      reply: { body: { template: templateJson(1) } },
      result: template,
    },
    {
      name: 'updateTemplate',
      call: (api) => api.updateTemplate(template),
      request: { method: 'PUT', path: '/templates/tpl-1', body: { json: template.toJson() } },
      reply: { body: { template: templateJson(1) } },
      result: template,
    },
    {
      name: 'deleteTemplate',
      call: (api) => api.deleteTemplate('tpl-1'),
      request: { method: 'DELETE', path: '/templates/tpl-1', body: '' },
      reply: { body: { ok: true } },
      result: true,
    },
    {
      name: 'deleteTemplate without "ok" is false',
      call: (api) => api.deleteTemplate('tpl-1'),
      request: {},
      reply: { body: {} },
      result: false,
    },
    {
      name: 'fetchGameFeedback: forms and badges',
      call: (api) => api.fetchGameFeedback('play-1'),
      request: { method: 'GET', path: '/me/plays/play-1/feedback', rawQuery: '' },
      reply: { body: { feedback: [gameFeedbackJson], badges: [achievementJson] } },
      result: new FeedbackResponse([GameFeedback.fromJson(gameFeedbackJson)], [Achievement.fromJson(achievementJson)]),
    },
    {
      name: 'fetchGameFeedback without badges',
      call: (api) => api.fetchGameFeedback('play-1'),
      request: {},
      reply: { body: { feedback: [gameFeedbackJson] } },
      result: new FeedbackResponse([GameFeedback.fromJson(gameFeedbackJson)], []),
    },
    {
      name: 'fetchGameFeedback answered with 404',
      call: (api) => api.fetchGameFeedback('play-1'),
      request: {},
      reply: { status: 404 },
      result: new FeedbackResponse([], []),
    },
    {
      name: 'fails: feedback without its forms',
      call: (api) => api.fetchGameFeedback('play-1'),
      request: {},
      reply: { body: { badges: [] } },
      fails: UnknownException,
    },
    {
      name: 'markSeenGameFeedbackPrompt',
      call: (api) => api.markSeenGameFeedbackPrompt('play-1'),
      request: { method: 'POST', path: '/me/plays/play-1/markFeedbackSeen', body: '' },
      result: undefined,
    },
    {
      name: 'submitGameFeedback sends the answers unchanged',
      call: (api) => api.submitGameFeedback('play-1', { toId: 12, ratings: [] }, 12),
      request: { method: 'POST', path: '/me/plays/play-1/feedback', body: { json: { toId: 12, ratings: [] } } },
      result: undefined,
    },
    {
      name: 'fails: a feedback request whose connection drops',
      call: (api) => api.submitGameFeedback('play-1', {}, 12),
      request: {},
      reply: { hangUp: true },
      fails: ConnectionException,
    },
  ]);
});
