import { templateJson } from '@test/fixtures/game/play_json';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { settle } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { TemplateStore } from './template_store';
import { Template } from '../../models/template';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
const templates = (...ids: number[]) => ({ body: { templates: ids.map(templateJson) } });
const stores: TemplateStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

async function storeOf(initial?: Template[]) {
  const games = await gamesFor(bed);
  const store = new TemplateStore(games.repository, initial);
  stores.push(store);
  return { store, repository: games.repository };
}

it.each([
  ['a page of 20 leaves more to load', 20, true],
  ['a page of 40 ends loading', 40, false],
])('shows the given templates until the first page replaces them; every page asks for 40: %s', async (_case, count, canLoadMore) => {
  bed.rest.server.expect(
    { path: `${API_PATH}/templates`, rawQuery: 'offset=0&limit=40' },
    templates(...Array.from({ length: count }, (_, i) => i + 10)),
  );
  const { store } = await storeOf([Template.fromJson(templateJson(1))]);
  expect(store.items.map((t) => t.id)).toEqual(['tpl-1']);
  await store.refresh();
  expect([store.items.length, store.items[0].id, store.canLoadMore]).toEqual([count, 'tpl-10', canLoadMore]);
});

it('updates and deletes in place; an unconfirmed deletion and a failed update change nothing', async () => {
  bed.rest.server
    .expect({ path: `${API_PATH}/templates` }, templates(1, 2, 3))
    .expect({ method: 'PUT', path: `${API_PATH}/templates/tpl-2` }, { body: { template: { ...templateJson(2), name: 'Renamed' } } })
    .expect({ method: 'PUT', path: `${API_PATH}/templates/tpl-3` }, { status: 400, body: { message: 'No' } })
    .expect({ method: 'DELETE', path: `${API_PATH}/templates/tpl-1` }, { body: { ok: false } })
    .expect({ method: 'DELETE', path: `${API_PATH}/templates/tpl-1` }, { body: { ok: true } });
  const { store } = await storeOf([]);
  await store.refresh();
  expect(await store.updateTemplate(Template.fromJson(templateJson(2)))).toBe(true);
  await expect(store.updateTemplate(Template.fromJson(templateJson(3)))).rejects.toBeInstanceOf(RejectedException);
  await store.deleteTemplate('tpl-1');
  expect(store.items.map((t) => `${t.id}:${t.name}`)).toEqual(['tpl-1:Tuesday doubles', 'tpl-2:Renamed', 'tpl-3:Tuesday doubles']);
  await store.deleteTemplate('tpl-1');
  expect(store.items.map((t) => t.id)).toEqual(['tpl-2', 'tpl-3']);
});

it('follows updates and deletions made elsewhere; a template saved meanwhile waits for the next refresh', async () => {
  bed.rest.server
    .expect({ path: `${API_PATH}/templates` }, templates(1, 2))
    .expect({ method: 'POST', path: `${API_PATH}/templates` }, { body: { template: templateJson(9) } })
    .expect({ method: 'PUT', path: `${API_PATH}/templates/tpl-1` }, { body: { template: { ...templateJson(1), name: 'Elsewhere' } } })
    .expect({ method: 'DELETE', path: `${API_PATH}/templates/tpl-2` }, { body: { ok: true } });
  const { store, repository } = await storeOf();
  await store.refresh();
  await repository.saveTemplate('play-9');
  await repository.updateTemplate(Template.fromJson(templateJson(1)));
  await repository.deleteTemplate('tpl-2');
  await settle();
  expect(store.items.map((t) => `${t.id}:${t.name}`)).toEqual(['tpl-1:Elsewhere']);
});
