/*
 * Runs the members' part of the device-language journey for `fr`, with `fr-FR`.
 */
import { deviceLanguageMembersJourney } from './support/device_language';

deviceLanguageMembersJourney('fr', 'fr-FR');
