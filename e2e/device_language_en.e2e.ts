/*
 * Runs the shared device-language journey for `en`, passing locale `en-US`.
 */
import { deviceLanguageJourney } from './support/device_language';

deviceLanguageJourney('en', 'en-US');
