// One row of the wizard's two choice sheets (a budget or a publishing permission); never shown as chosen.
export class BudgeModel {
  constructor(
    readonly name: string,
    readonly isSelected = false,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, isSelected: this.isSelected };
  }
}

export const BUDGET_PRESETS = ['50-100/张', '100-200/张', '200-500/张'] as const;
export const PERMISSION_PRESETS = ['可无码发布', '打水印后可发布', '不可公开发布'] as const;
