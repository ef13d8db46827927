// First: a member's device asks for the first screen's code.
import './app/app/first_screen_preload';
// Then: the style sheets of every module after it are compiled when first drawn.
import './app/ui/theme/style_sheets_deferred';
import { main } from './app/production_main';
import { defineBackgroundPushTask } from './app/providers/firebase_push_provider_production/background_push_task';

// Android starts this bundle without the app's views to run the task of a push received in the
// background, so the task is defined here, as the bundle loads.
defineBackgroundPushTask();
main();
