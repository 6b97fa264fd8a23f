// The controller of "/publish/draft/place": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class PublishDraftPlaceController extends Controller {}
