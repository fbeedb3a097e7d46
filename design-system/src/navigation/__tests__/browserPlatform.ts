// Makes the modules loaded after this one take their browser branches, as the browser build does:
// the navigation library's header is read here as it draws in the browser.
import { Platform } from 'react-native';

const platform = Platform as { OS: string; select: (spec: Record<string, unknown>) => unknown };
platform.OS = 'web';
platform.select = spec => ('web' in spec ? spec.web : spec.default);
