import { describe, expect, it } from 'vitest';
import { ReportController } from './report_controller';

describe('ReportController', () => {
  it('starts idle', () => {
    expect(new ReportController().loading).toBe(false);
  });
});
