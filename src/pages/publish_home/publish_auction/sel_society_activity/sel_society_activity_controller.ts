// The controller of "/sel/society/activity": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class SelSocietyActivityController extends Controller {}
