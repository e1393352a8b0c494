import { Flavor } from '@/core/enums';
import type { CloudOptions } from '@/platform/cloudApp';

// Each flavour's cloud project, as build settings (Expo inlines EXPO_PUBLIC_ variables). Devices
// normally start from the flavour's native configuration file; these cover builds without one.
const optionsByFlavor: Readonly<Record<'dev' | 'qa' | 'prod', CloudOptions>> = {
  dev: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_DEV_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_DEV_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_DEV_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_DEV_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_DEV_STORAGE_BUCKET ?? '',
  },
  qa: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_QA_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_QA_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_QA_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_QA_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_QA_STORAGE_BUCKET ?? '',
  },
  prod: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_PROD_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_PROD_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_PROD_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROD_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_PROD_STORAGE_BUCKET ?? '',
  },
};

/** The cloud options of a flavour; production when no flavour has been set. */
export function cloudOptionsForFlavor(flavor: Flavor | null): CloudOptions {
  if (flavor === Flavor.dev) return optionsByFlavor.dev;
  if (flavor === Flavor.qa) return optionsByFlavor.qa;
  return optionsByFlavor.prod;
}
