// "/mine/occert/detail": the showcase of a review screen with fixed sample content; it holds nothing.
import { Controller } from '@/platform/route/controller';

export class OcCertDetailController extends Controller {}
