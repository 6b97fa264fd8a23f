// The choices of the visibility sheet `ChangeOpenRight` and the "privacy_setting" each one sends.

/** The sheet's rows, top to bottom; `isPublic` is the boolean the sheet returns for the ticked row. */
export const OPEN_RIGHT_CHOICES = [
  { label: '公开', isPublic: true },
  { label: '仅自己可见', isPublic: false },
] as const;

export type PrivacySetting = 'overt' | 'covert';

export function privacySettingOf(isPublic: boolean): PrivacySetting {
  return isPublic ? 'overt' : 'covert';
}

/** A post's setting as the sheet's choice: only "overt" is public. */
export function isPublicSetting(setting: string | undefined): boolean {
  return setting === 'overt';
}
