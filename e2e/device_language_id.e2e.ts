/*
 * Runs the shared device-language journey for `id`, passing locale `id-ID`.
 */
import { deviceLanguageJourney } from './support/device_language';

deviceLanguageJourney('id', 'id-ID');
