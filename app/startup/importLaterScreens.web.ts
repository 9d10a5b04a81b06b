import type { LaterScreens } from './screenCache';

/** The later screens, as their own chunk of the web build. */
export function importLaterScreens(): Promise<LaterScreens> {
  return import('./laterScreens').then((module) => module.laterScreens);
}
