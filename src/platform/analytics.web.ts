import { createMemoryAnalytics } from './analyticsTypes';

// The browser build carries no analytics SDK: calls are kept in memory only.
export const analytics = createMemoryAnalytics();
