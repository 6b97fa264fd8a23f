// The controller of "/mine/carcontract/detail/member": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ContractMemberController extends Controller {}
