// The local stand-in of Facebook's log-in, as the backend holds it: the tokens its dialog issues,
// and the Facebook user of a token it issued (stand_in_tokens.cjs), by the key of the stack's seal.
import { newOwnerSecret } from './emulator_child';
import type { TokenSigner } from './identity_tokens';
import { facebookToken, facebookUserOf } from './stand_in_tokens.cjs';

export class FacebookStandIn {
  private readonly key: string;

  /**
   * Seals with the key of `service`, which its proxy knows too; beside an identity service that
   * seals nothing, with a key of its own for as long as the backend runs.
   */
  constructor({ signingKey }: TokenSigner) {
    this.key = signingKey ?? newOwnerSecret();
  }

  /** A token of the Facebook user `user`, which holds for an hour. */
  tokenOf(user: string): string {
    return facebookToken(this.key, user);
  }

  /** The Facebook user of `token` when the stand-in issued it and it still holds; none for any other text. */
  userOf(token: string): string | undefined {
    return facebookUserOf(token, this.key);
  }
}
