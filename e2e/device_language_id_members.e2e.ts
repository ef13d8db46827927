/*
 * Runs the members' part of the device-language journey for `id`, with `id-ID`.
 */
import { deviceLanguageMembersJourney } from './support/device_language';

deviceLanguageMembersJourney('id', 'id-ID');
