import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '@/core/logError';
import { clientOnly } from '@/core/clientOnly';

// Loaded only when a screen fails: no page's first load carries the error screen.
const ServerErrorScreen = clientOnly(() => import('./ServerErrorScreen'));

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** The address shown: a new one clears a failure, so the next navigation renders afresh. */
  resetKey: string;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  shownFor: string;
}

/**
 * Catches a failure while rendering what it wraps and shows the "/500" screen in its place,
 * with its "Home" button, instead of the framework's blank "Application error".
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  constructor(props: ScreenErrorBoundaryProps) {
    super(props);
    this.state = { failed: false, shownFor: props.resetKey };
  }

  static getDerivedStateFromProps(
    props: ScreenErrorBoundaryProps,
    state: ScreenErrorBoundaryState,
  ): Partial<ScreenErrorBoundaryState> | null {
    return props.resetKey === state.shownFor ? null : { failed: false, shownFor: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(`The screen of ${this.props.resetKey} failed to render`, {
      // Only the text and the stacks: a failed request carries its headers, the bearer token among them.
      message: error?.message,
      stack: error?.stack,
      componentStack: info.componentStack,
    });
  }

  render() {
    return this.state.failed ? <ServerErrorScreen /> : this.props.children;
  }
}
