import { TooltipRepository } from './tooltip_repository';
import { MobileStorageProvider } from '../../app/providers/mobile_storage_provider/mobile_storage_provider';
import { NodeDocumentFiles } from '../../test/fixtures/device/node_document_files';
import { MemoryStore } from '../../test/fixtures/repositories/account_bed';

describe('TooltipRepository', () => {
  let files: NodeDocumentFiles;
  let tooltips: TooltipRepository;
  beforeEach(() => {
    files = new NodeDocumentFiles();
    tooltips = new TooltipRepository(new MobileStorageProvider(files, new MemoryStore()));
  });
  afterEach(() => files.dispose());

  const readers = [
    'isShowTooltipInbox',
    'isShowTooltipFeed',
    'isShowTooltipYou',
    'isShowTooltipActivities',
    'isShowTooltipGroup',
    'isShowTooltipPeople',
    'isShowTooltipVenue',
    'isShowTooltipLeaders',
    'isShowTooltipNotifications',
    'isShowTooltipExploreActivities',
    'isShowTooltipYourActivities',
    'isShowTooltipCreateMore',
    'isShowTooltipExploreTab',
    'isShowTooltipBackGame',
    'isShowTooltipBroadcast',
    'isShowTooltipInvitePeople',
  ] as const;
  const readAll = () => Promise.all(readers.map((reader) => tooltips[reader]()));

  it('reads every flag as null on a fresh installation', async () => {
    expect(await readAll()).toEqual(readers.map(() => null));
  });

  it('marks one tooltip as seen and leaves the other fifteen absent', async () => {
    expect(await tooltips.setShowTooltipFeed(false)).toBe(true);
    expect(await readAll()).toEqual(readers.map((reader) => (reader === 'isShowTooltipFeed' ? false : null)));
  });
});
