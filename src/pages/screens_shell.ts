// Screens of the shell routes that are built, by route name.
import type { BuiltScreens } from './built_screen';

export const SHELL_SCREENS: BuiltScreens = {};
