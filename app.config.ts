import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type FlavorName = 'dev' | 'qa' | 'prod';

interface FlavorSettings {
  readonly name: string;
  readonly applicationId: string;
  readonly googleServicesFile: string;
  readonly googleServicesPlist: string;
}

// Application ids end in "dev", ".qa" or neither: the app reads its flavour back from them.
const flavors: Record<FlavorName, FlavorSettings> = {
  dev: {
    name: '[DEV] Zuvi',
    applicationId: 'br.com.norvale.zuvi.dev',
    googleServicesFile: './firebase/dev/google-services.json',
    googleServicesPlist: './firebase/dev/GoogleService-Info.plist',
  },
  qa: {
    name: '[QA] Zuvi',
    applicationId: 'br.com.norvale.zuvi.qa',
    googleServicesFile: './firebase/qa/google-services.json',
    googleServicesPlist: './firebase/qa/GoogleService-Info.plist',
  },
  prod: {
    name: 'Zuvi',
    applicationId: 'br.com.norvale.zuvi',
    googleServicesFile: './firebase/prod/google-services.json',
    googleServicesPlist: './firebase/prod/GoogleService-Info.plist',
  },
};

function flavorFromEnv(value: string | undefined): FlavorName {
  return value === 'dev' || value === 'qa' ? value : 'prod';
}

// Every flavour's environment file travels inside the app as text; start-up picks its own by the
// application id. A file missing here makes that flavour's start-up fail with a clear error.
const environmentFilePaths = ['env/.env', 'env/.env.qa', 'env/.env.dev'];

function environmentFiles(projectRoot: string): Record<string, string> {
  const files: Record<string, string> = {};
  for (const path of environmentFilePaths) {
    const file = join(projectRoot, path);
    if (existsSync(file)) files[path] = readFileSync(file, 'utf8');
  }
  return files;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const flavorName = flavorFromEnv(process.env.APP_FLAVOR);
  const flavor = flavors[flavorName];
  return {
    ...config,
    name: flavor.name,
    slug: 'zuvi',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'zuvi',
    icon: './assets/images/app_icon.png',
    // The cloud projects' files are build inputs kept out of the repository (see the README).
    android: {
      package: flavor.applicationId,
      ...(existsSync(flavor.googleServicesFile) ? { googleServicesFile: flavor.googleServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: flavor.applicationId,
      ...(existsSync(flavor.googleServicesPlist) ? { googleServicesFile: flavor.googleServicesPlist } : {}),
      supportsTablet: false,
    },
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR', name: flavor.name },
    locales: {},
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-font',
      'expo-secure-store',
      [
        'expo-image-picker',
        {
          cameraPermission: 'O Zuvi usa a câmera para fotografar comprovantes e a sua foto de perfil.',
          photosPermission: 'O Zuvi abre as suas fotos para anexar comprovantes e escolher a sua foto de perfil.',
          microphonePermission: false,
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      ['./src/platform/imageCrop/cropGridColorPlugin.js', { color: '#FF000000' }],
    ],
    extra: {
      flavor: flavorName,
      applicationId: flavor.applicationId,
      environmentFiles: environmentFiles(projectRoot),
    },
  };
};
