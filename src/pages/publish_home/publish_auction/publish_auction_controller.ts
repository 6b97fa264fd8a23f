// The controller of "/publish/acution/first": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class Publish_auctionController extends Controller {}
