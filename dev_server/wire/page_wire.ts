// The wire forms of the summary of a business page.
import { WireForm } from './wire_form';

export type PageSummaryJson = {
  uri?: string;
};

export const pageSummaryWire = new WireForm<PageSummaryJson>('PageSummary', {
  uri: 'string',
});
