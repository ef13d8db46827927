/** The rating card's text: the Play Store's everywhere but iOS. */
export const ratingStoreText = 'rating_play_store_desc';
