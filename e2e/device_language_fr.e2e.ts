/*
 * Runs the shared device-language journey for `fr`, passing locale `fr-FR`.
 */
import { deviceLanguageJourney } from './support/device_language';

deviceLanguageJourney('fr', 'fr-FR');
