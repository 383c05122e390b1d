/**
 * Writing text to the clipboard through Capacitor's clipboard plugin: the phone's own clipboard in
 * the app, the browser's Clipboard API on the web (the plugin's web fallback). Loaded on first use.
 */
export async function writeClipboardText(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}
