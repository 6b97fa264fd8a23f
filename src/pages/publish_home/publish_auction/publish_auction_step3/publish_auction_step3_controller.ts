// The controller of "/publish/acution/third": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class PublishAuctionStep3Controller extends Controller {}
