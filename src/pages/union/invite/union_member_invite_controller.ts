// The controller of "/mine/myunion/member/invite": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class UnionMemberInviteController extends Controller {}
