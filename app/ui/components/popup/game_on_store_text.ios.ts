/** The rating card's text: the App Store's on iOS. */
export const ratingStoreText = 'rating_app_store_desc';
