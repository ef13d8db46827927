import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** The paging information beside a page of items. */
export const Pagination = defineRecord('Pagination', {
  /** Number of items of the whole list, over all its pages. */
  total: f.int(),
});
export type Pagination = RecordOf<typeof Pagination>;
export type PaginationBuilder = RecordBuilder<Pagination>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Pagination: Pagination;
  }
}
