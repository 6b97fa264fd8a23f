// The controller of "/mine/carcontract/detail/product/edit": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class EditContractController extends Controller {}
