/*
 * Runs the members' part of the device-language journey for `es`, with `es-ES`.
 */
import { deviceLanguageMembersJourney } from './support/device_language';

deviceLanguageMembersJourney('es', 'es-ES');
