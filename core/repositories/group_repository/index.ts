export { GroupRepository } from './group_repository';
