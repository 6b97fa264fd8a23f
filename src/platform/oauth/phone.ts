// Apple sign-in on an iPhone through the community plugin; its answer crosses as the map the login reads.
import { SignInWithApple, type SignInWithApplePlugin } from '@capacitor-community/apple-sign-in';
import type { AppleAuth } from './oauth';

export class PhoneAppleAuth implements AppleAuth {
  constructor(
    private readonly plugin: SignInWithApplePlugin = SignInWithApple,
    /** The app's bundle id; iOS signs in for it whatever the web options say. */
    private readonly clientId = '',
  ) {}

  /** The grant as a map of the Apple id ("user"), or null when the user cancelled or the system refused. */
  async appleLogin(): Promise<unknown> {
    try {
      const { response } = await this.plugin.authorize({
        clientId: this.clientId,
        redirectURI: '',
        scopes: 'name email',
      });
      // The login reads the Apple id alone; the identity token and code are secrets it has no use for.
      return { user: response.user ?? '' };
    } catch {
      return null;
    }
  }
}
