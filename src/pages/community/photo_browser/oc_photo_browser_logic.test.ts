import { describe, expect, it } from 'vitest';
import { OcPhotoBrowserLogic } from './oc_photo_browser_logic';

describe('OcPhotoBrowserLogic', () => {
  it('starts idle', () => {
    expect(new OcPhotoBrowserLogic().loading).toBe(false);
  });
});
