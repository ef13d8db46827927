// The settings that views read, found in the instance registry under this key: the environment
// registers itself here too, so that a view never imports the environment's module (which
// reaches start-up and, through it, every screen).
import type { ImageEnv } from '../util/image_utils';

export abstract class ViewEnv {}

export interface ViewEnv extends ImageEnv {
  /** The service's web address: links to share start with it. */
  readonly webUrl: string;
  /** The backend's address: a page under it is the backend's own (the local stand-ins). */
  readonly apiBaseUrl: string;
  /** The REST base: the backend's address, the API version and "/". */
  readonly apiUrl: string;
  /** The sibling workout service's web app, where its paid sessions are paid for. */
  readonly zumvelWebUrl: string;
  /** Arrives at any time after start-up; empty until then. */
  readonly deviceTimeZone: string | undefined;
  /** Workout plans have a price from the app version that the remote configuration names. */
  readonly isWorkoutPriceSupported: boolean;
}
