// Screens of the wallet routes that are built, by route name.
import type { BuiltScreens } from './built_screen';

export const WALLET_SCREENS: BuiltScreens = {};
