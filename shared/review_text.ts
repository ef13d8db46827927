/** The longest text of a member's review of a partner's or a venue's page. */
export const REVIEW_TEXT_LIMIT = 1000;
