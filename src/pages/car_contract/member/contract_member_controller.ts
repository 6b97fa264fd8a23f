// "/mine/carcontract/detail/member": the placeholder list holds nothing.
import { Controller } from '@/platform/route/controller';

export class ContractMemberController extends Controller {}
