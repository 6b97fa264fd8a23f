// The controller of "/sel/society": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class SelSocietyController extends Controller {}
