import type { ExpoConfig } from 'expo/config';

// The EXPO_PUBLIC_* settings are inlined into the bundle by the build (see src/config.ts); the
// native parts of the config that depend on them are derived here.
const apiHost = process.env.EXPO_PUBLIC_API_HOST?.trim() || 'velmora.localhost:8787';
const packageId = process.env.EXPO_PUBLIC_STORE_PACKAGE_ID?.trim() || 'in.velmora.app';
const linkDomain = process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN?.trim() || `${apiHost}/link`;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/velmora.png',
  userInterfaceStyle: 'light',
  android: {
    package: packageId,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: apiHost.replace(/:\d+$/, '') },
          { scheme: 'https', host: linkDomain.replace(/\/.*$/, '').replace(/:\d+$/, '') },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: { bundleIdentifier: packageId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/velmora.png' },
  plugins: ['expo-screen-orientation'],
};

export default config;
