import { createContext } from 'react';
import type { GiftTheme } from './themes';

// The gifting look in force; nothing outside `ThemeWrapper` (the hook falls back to the classic one).
export const GiftThemeContext = createContext<GiftTheme | undefined>(undefined);
