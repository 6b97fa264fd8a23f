// The controller of "/publish/acution/second": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class PublishAuctionStep2Controller extends Controller {}
