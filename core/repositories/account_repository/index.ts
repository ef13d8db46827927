export { AccountRepository, sportProfileChanges } from './account_repository';
