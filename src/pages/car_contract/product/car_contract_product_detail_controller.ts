// The controller of "/mine/carcontract/detail/product": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarContractProductDetailController extends Controller {}
