import { createContext, useContext } from 'react';

/**
 * The title of the screen being drawn, as its navigator's options give it; each navigator's screen
 * layout provides it.
 */
export const ScreenTitleContext = createContext<string | undefined>(undefined);

/** The human title of the screen this is rendered in (none outside a navigator). */
export function useScreenTitle(): string | undefined {
  return useContext(ScreenTitleContext);
}
