import '@mantine/core/styles/LoadingOverlay.css';
import { LoadingOverlay } from '@mantine/core';

/** The overlay a clicked card shows while its page loads. */
export function CardLoadingOverlay() {
  return <LoadingOverlay visible />;
}
