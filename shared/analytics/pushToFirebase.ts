/**
 * The app's analytics plugin, loaded on demand by the first named event in the app. The
 * bridge's web platform (the app's pages opened in a browser) gets the plugin's web
 * implementation, which needs the web analytics configuration first.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { deploymentSettings } from '@/core/runtimeConfig';
import type { AnalyticsEvent } from './analyticsEvent';
import { versionTag } from './versionTag';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface FirebaseAnalyticsPlugin {
  initializeFirebase(config: FirebaseWebConfig): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
}

const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
  web: () => import('./firebaseAnalyticsWeb').then((module) => new module.FirebaseAnalyticsWeb()),
});

/** The web analytics configuration, from the deployment settings (empty where a setting is not given). */
export function firebaseWebConfig(): FirebaseWebConfig {
  const settings = deploymentSettings;
  return {
    apiKey: settings.FIREBASE_API_KEY,
    authDomain: settings.FIREBASE_AUTH_DOMAIN,
    projectId: settings.FIREBASE_PROJECT_ID,
    storageBucket: settings.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
    appId: settings.FIREBASE_APP_ID,
    measurementId: settings.FIREBASE_MEASUREMENT_ID,
  };
}

let ready: Promise<void> | undefined;

function prepare(): Promise<void> {
  ready ??= (async () => {
    if (Capacitor.getPlatform() === 'web') await FirebaseAnalytics.initializeFirebase(firebaseWebConfig());
    await FirebaseAnalytics.setCollectionEnabled({ enabled: true });
  })();
  return ready;
}

/** Logs one named event with the app's client tag as `version`. */
export async function pushToFirebase(event: AnalyticsEvent): Promise<void> {
  await prepare();
  await FirebaseAnalytics.logEvent({ name: event.event, params: { ...event.params, version: versionTag() } });
}
