/*
 * Runs the members' part of the device-language journey for `en`, with `en-US`.
 */
import { deviceLanguageMembersJourney } from './support/device_language';

deviceLanguageMembersJourney('en', 'en-US');
