import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/services/crash';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  failures: number;
}

/** A failing layer is drawn afresh this many times; after that it stays away. */
export const LAYER_RETRIES = 3;

/**
 * Guards one layer beside the navigation root (notices, overlays, toasts, modals): when drawing it
 * fails, only that layer goes and comes back fresh, with empty state; the screens stay.
 */
export class LayerBoundary extends Component<Props, State> {
  state: State = { failed: false, failures: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (!text.includes('Network error')) captureException(error);
    this.setState(({ failures }) => ({ failed: false, failures: failures + 1 }));
  }

  render() {
    if (this.state.failed || this.state.failures > LAYER_RETRIES) return null;
    return <Fragment key={this.state.failures}>{this.props.children}</Fragment>;
  }
}
