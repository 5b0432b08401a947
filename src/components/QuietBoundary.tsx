import { Component, type ReactNode } from 'react';

import { forgetFailedLoads } from './retryingLazy';
import { log } from '../platform/log';
import { describeRenderError } from './ErrorBoundary';

type QuietBoundaryProps = { children: ReactNode; where: string };

/** For an extra that the screen does without: a failure below it is logged and draws nothing. */
export class QuietBoundary extends Component<QuietBoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    log(`${this.props.where} left out`, describeRenderError(error));
    forgetFailedLoads();
  }

  render() {
    return this.state.hasError ? null : this.props.children;
  }
}
