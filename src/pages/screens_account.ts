// Screens of the account routes that are built, by route name.
import type { BuiltScreens } from './built_screen';

export const ACCOUNT_SCREENS: BuiltScreens = {};
