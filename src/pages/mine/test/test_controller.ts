// "/test": the trial page's registered controller; it holds nothing and the page never asks for it.
import { Controller } from '@/platform/route/controller';

export class TestController extends Controller {}
