// Samples of the commission contract screens.
import type { SampleMap } from './types';

export const contractSamples: SampleMap = {};
