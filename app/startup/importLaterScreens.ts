import type { LaterScreens } from './screenCache';

/**
 * The later screens, at once: a phone's bundle holds every module (Metro does not split native
 * builds), so nothing is waited for. Read when first asked for, not when this file is.
 */
export function importLaterScreens(): LaterScreens {
  return require('./laterScreens').laterScreens;
}
