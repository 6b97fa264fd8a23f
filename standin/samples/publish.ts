// Samples of the publishing and watermark screens.
import type { SampleMap } from './types';

export const publishSamples: SampleMap = {};
