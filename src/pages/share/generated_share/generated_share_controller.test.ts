/*
 * Checks a newly constructed share-picture controller; the test itself starts no load.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedShareController } from './generated_share_controller';

describe('GeneratedShareController', () => {
  it('starts idle', () => {
    expect(new GeneratedShareController().loading).toBe(false);
  });
});
