// The controller of "/mycontract/refund/apply": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ApplyRefundController extends Controller {}
