import { autorun } from 'mobx';

import { MobileStorageProvider } from '@app/providers/mobile_storage_provider/mobile_storage_provider';
import { NodeDocumentFiles } from '@test/fixtures/device/node_document_files';
import { MemoryStore } from '@test/fixtures/repositories/account_bed';

import { TooltipStore } from './tooltip_store';
import { TooltipRepository } from '../../repositories/tooltip_repository';

let files: NodeDocumentFiles;
let settings: MemoryStore;
let store: TooltipStore;
beforeEach(() => {
  files = new NodeDocumentFiles();
  settings = new MemoryStore();
  store = new TooltipStore(new TooltipRepository(new MobileStorageProvider(files, settings)));
});
afterEach(() => files.dispose());

const flags = (s: TooltipStore) => [s.isToolTipInbox, s.isToolTipYou, s.isToolTipVenue, s.isToolTipBroadcast, s.isToolTipInvitePeople];

it('shows nothing before the first refresh and every tip on a fresh install after it', async () => {
  expect(flags(store)).toEqual([false, false, false, false, false]);
  const order: string[] = [];
  const stop = autorun(() => {
    if (store.isToolTipInbox && !order.includes('inbox')) order.push('inbox');
    if (store.isToolTipYou && !order.includes('you')) order.push('you');
  });
  await store.refresh();
  stop();
  expect(flags(store)).toEqual([true, true, true, true, true]);
  expect(order).toEqual(['inbox', 'you']);
  expect([store.items.length, store.canLoadMore]).toEqual([0, false]);
});

it('a tapped tip is hidden at once and stays hidden after a refresh; the others stay', async () => {
  await store.refresh();
  const saving = store.setShowTooltipBroadcast(false);
  expect(store.isToolTipBroadcast).toBe(false);
  await saving;
  await store.refresh({ forced: true });
  expect(flags(store)).toEqual([true, true, true, false, true]);
});

it('reads the venue flag under "SHOW_TOOLTIP_VENUES" and keeps canShowToolTip across refreshes', async () => {
  settings.entries.set('SHOW_TOOLTIP_VENUES', 'false');
  store.setCanShowToolTip(true);
  await store.refresh();
  expect([store.isToolTipVenue, store.canShowToolTip]).toEqual([false, true]);
});

it('a failing read keeps the flags read before it and records the error', async () => {
  await store.refresh();
  await store.setShowTooltipInbox(false);
  settings.failReads = true;
  await store.refresh({ forced: true });
  expect(store.paginationError).toBeInstanceOf(Error);
  expect([store.isToolTipInbox, store.isToolTipYou]).toEqual([false, true]);
});
