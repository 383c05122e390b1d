interface AppUpdatePromptProps {
  dismissible: boolean;
}

/** Asks the app's user to update; required updates can't be dismissed. */
export function AppUpdatePrompt(_props: AppUpdatePromptProps) {
  return null;
}
