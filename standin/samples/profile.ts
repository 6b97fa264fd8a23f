// Samples of the user profile screens.
import type { SampleMap } from './types';

export const profileSamples: SampleMap = {};
