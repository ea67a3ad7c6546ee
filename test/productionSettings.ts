/*
 * The build-time settings of a production build. Imported before anything that reads `@/config`:
 * the settings are read once, when that module is first loaded.
 */
process.env.EXPO_PUBLIC_API_HOST = 'api.velmora.in';
process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN = 'link.velmora.in';

export const PRODUCTION_API_HOST = 'api.velmora.in';
export const PRODUCTION_LINK_DOMAIN = 'link.velmora.in';
