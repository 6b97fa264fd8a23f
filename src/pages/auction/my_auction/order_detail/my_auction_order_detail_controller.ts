// The controller of "/mine/myauction/order/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class MyAuctionOrderDetailController extends Controller {}
