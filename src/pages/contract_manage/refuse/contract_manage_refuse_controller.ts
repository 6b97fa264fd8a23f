// The controller of "/mine/contractmanage/detail/refuse": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ContractManageRefuseController extends Controller {}
