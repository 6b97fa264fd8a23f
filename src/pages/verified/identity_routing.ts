// Opens real-name verification by the record's status: the settings hub, the painter gate and the wallet use it.
import { nav, type RouteName } from '@/platform/route/nav';
import { fetchIdentityRecord } from '../login/account_requests';
import {
  IDENTITY_STATUS_ERROR,
  IDENTITY_STATUS_REVIEW,
  IDENTITY_STATUS_SUCCESS,
  IdentVerifiedModel,
} from './ident_verified_model';

export const REAL_NAME_FORM_ROUTE: RouteName = '/mine/realnameverified';

/** The route a record opens: review, success, error, or the form for no record or any other status. */
export function identityRouteFor(data: unknown): RouteName {
  if (data === null || data === undefined || data === '') return REAL_NAME_FORM_ROUTE;
  switch (IdentVerifiedModel.fromJson(data).status) {
    case IDENTITY_STATUS_REVIEW:
      return '/mine/realnameverified/result/review';
    case IDENTITY_STATUS_SUCCESS:
      return '/mine/realnameverified/result/success';
    case IDENTITY_STATUS_ERROR:
      return '/mine/realnameverified/result/error';
    default:
      return REAL_NAME_FORM_ROUTE;
  }
}

/**
 * Asks the server for the verification record and pushes the matching screen on top of the caller; a reply
 * other than code 1 opens nothing (the client has shown its msg). Settles once the screen is pushed.
 */
export async function getIdentityInfo(): Promise<void> {
  const answer = await fetchIdentityRecord();
  if (answer?.code !== 1) return;
  void nav.toNamed(identityRouteFor(answer.data));
}
