import { AppConfig, type ThemeConfig } from '../config';

// The configuration never changes while the app runs, so the kit reads the
// tenant's theme once, when first loaded.
export const theme: ThemeConfig = AppConfig.extra.theme;
