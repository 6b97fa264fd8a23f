// The controller of "/publish/seltopic": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class SelTopicController extends Controller {}
