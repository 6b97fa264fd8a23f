// Samples of the community screens.
import type { SampleMap } from './types';

export const communitySamples: SampleMap = {};
