// The controller of "/mine/myunion/member": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class UnionMemberPageController extends Controller {}
