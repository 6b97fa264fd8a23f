/*
 * Types for the plain JavaScript module `chromium.mjs`, whose exports they must match.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core';

export function chromiumPath(): string;
export function launchChromium(args: string[]): Promise<Browser>;
export const PHONE_CONTEXT: Readonly<BrowserContextOptions>;
