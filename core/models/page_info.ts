import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** A business page: a venue's or a partner's public page, with its address word. */
export const Page = defineRecord('Page', {
  id: f.string().required(),
  /** Kind of page, such as "venue". */
  pageType: f.string().required(),
  /** The page's address word. */
  uri: f.string().required(),
  venueDetail: f.record('Venue'),
  profileDetail: f.record('PartnerProfile'),
});
export type Page = RecordOf<typeof Page>;
export type PageBuilder = RecordBuilder<Page>;

/** The short reference to a business page that venues and partner profiles carry. */
export const PageSummary = defineRecord('PageSummary', {
  uri: f.string(),
});
export type PageSummary = RecordOf<typeof PageSummary>;
export type PageSummaryBuilder = RecordBuilder<PageSummary>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Page: Page;
    PageSummary: PageSummary;
  }
}
