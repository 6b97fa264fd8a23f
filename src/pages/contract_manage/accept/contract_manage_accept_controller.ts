// The controller of "/mine/contractmanage/detail/recept": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ContractManageAcceptController extends Controller {}
