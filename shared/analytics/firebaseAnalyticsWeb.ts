/**
 * The analytics plugin's web implementation, used when the app's pages run in a browser.
 * No analytics SDK is shipped for the web platform, so the events are kept on the window
 * (`firebaseAnalyticsEvents`), where development tools and browser checks read them.
 */
import { WebPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin, FirebaseWebConfig } from './pushToFirebase';

export interface LoggedAppEvent {
  name: string;
  params: Record<string, unknown>;
}

type AppEventWindow = Window & { firebaseAnalyticsEvents?: LoggedAppEvent[] };

export class FirebaseAnalyticsWeb extends WebPlugin implements FirebaseAnalyticsPlugin {
  private enabled = false;

  async initializeFirebase(_config: FirebaseWebConfig): Promise<void> {}

  async setCollectionEnabled({ enabled }: { enabled: boolean }): Promise<void> {
    this.enabled = enabled;
  }

  async logEvent({ name, params }: LoggedAppEvent): Promise<void> {
    if (!this.enabled) return;
    const target = window as AppEventWindow;
    target.firebaseAnalyticsEvents ??= [];
    target.firebaseAnalyticsEvents.push({ name, params });
  }
}
