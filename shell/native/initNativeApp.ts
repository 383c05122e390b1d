/** What the native start-up reports back to the layout. */
export interface NativeStartHandlers {
  setOffline: (offline: boolean) => void;
  setUpdateState: (state: { required: boolean; available: boolean }) => void;
}

/** Start-up of the phone app's native side (plugins, version check, health probe, back button). */
export async function initNativeApp(_handlers: NativeStartHandlers): Promise<void> {}
