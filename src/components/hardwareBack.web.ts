/** A browser has no back button of the device; the page's own history is the navigator's business. */
export function onHardwareBack(_onBack: () => void): () => void {
  return () => undefined;
}
