// The controller of "/mine/orderdetail/history": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CarNegotiationHistoryController extends Controller {}
