/*
 * Runs the shared device-language journey for `es`, passing locale `es-ES`.
 */
import { deviceLanguageJourney } from './support/device_language';

deviceLanguageJourney('es', 'es-ES');
