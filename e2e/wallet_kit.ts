// Steps of the wallet end-to-end tests: the user record the wallet screens read.
import { sampleUser } from '../standin/samples/common';
import { scriptReply } from './harness';

/** The user record "/api/userinfo" answers from now on (the sample wants a token no start-up restored). */
export function userReplies(fields: Record<string, unknown> = {}, count = 50): void {
  scriptReply({ path: '/api/userinfo', data: { ...sampleUser, ...fields }, count });
}
