// The pages of the app's stack that the onboarding steps open over the flow, and what they answer.
import { useContext } from 'react';

import { addresses } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { AnyScreenPage } from '@app/routes/screen_args';
import { Location } from '@core/models/location';
import type { FileImageSource } from '@core/repositories/providers/image_codec';

/** A cropped square picture: its file's bytes for the upload and an address to show it. */
export interface CroppedPicture extends FileImageSource {
  readonly uri: string;
}

function isCroppedPicture(value: unknown): value is CroppedPicture {
  const picture = value as Partial<CroppedPicture> | null | undefined;
  return typeof picture?.uri === 'string' && typeof picture.getBytes === 'function';
}

export class MissingPageStackError extends Error {
  constructor() {
    super('An onboarding step tried to open a page outside the app.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingPageStackError';
  }
}

export interface StepRoutes {
  /** The place search; none when the member backs out. */
  searchLocation(): Promise<Location | undefined>;
  /** A photo from the gallery cropped square; none when cancelled. */
  cropProfilePicture(): Promise<CroppedPicture | undefined>;
  open(page: AnyScreenPage): Promise<unknown>;
}

export function useStepRoutes(): StepRoutes {
  const context = useContext(RouteContextScope);
  const required = () => {
    if (context === undefined) throw new MissingPageStackError();
    return context;
  };
  return {
    searchLocation: async () => {
      const picked = await AppRouter.route(required(), addresses.locationSearch);
      return picked instanceof Location ? picked : undefined;
    },
    cropProfilePicture: async () => {
      const cropped = await required().navigator.push(
        { name: 'CropImageScreen', args: { aspectRatio: 1, flag: true } },
        { transition: 'nativeModal' },
      );
      return isCroppedPicture(cropped) ? cropped : undefined;
    },
    open: (page) => required().navigator.push(page, { transition: 'native' }),
  };
}
