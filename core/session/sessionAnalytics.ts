/**
 * The sign-up and sign-in events of the session's modals. Analytics live outside core, so the
 * App root connects them here (as it does for the storage failure report); until then the
 * events go nowhere.
 */
export interface SessionAnalytics {
  trackSignUp(eventName?: string): void;
  trackLogin(eventName?: string): void;
}

let connected: SessionAnalytics | null = null;

/** Connects the analytics events; returns a function that disconnects them. */
export function connectSessionAnalytics(analytics: SessionAnalytics): () => void {
  connected = analytics;
  return () => {
    if (connected === analytics) connected = null;
  };
}

const safely = (send: () => void): void => {
  try {
    send();
  } catch {
    // An analytics failure must never interrupt a sign-in.
  }
};

export const sessionAnalytics: SessionAnalytics = {
  trackSignUp: (eventName) => safely(() => connected?.trackSignUp(eventName)),
  trackLogin: (eventName) => safely(() => connected?.trackLogin(eventName)),
};
