/** The two font families of the app's texts. */
export enum FontFamily {
  Roboto = 'Roboto',
  DINCondensed = 'DINCondensed',
}
