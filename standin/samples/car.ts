// Samples of the group commission (motorcade) screens.
import type { SampleMap } from './types';

export const carSamples: SampleMap = {};
