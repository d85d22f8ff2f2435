/*
 * Catches errors thrown while its children draw and shows a fallback or the recovery screen in
 * their place. React first calls getDerivedStateFromError to switch the state, then
 * componentDidCatch to log the failure with its component stack. Retrying or going home puts the
 * cleared state back, so the children are built afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { router } from 'expo-router';

import { logger } from '@/ui/platform/logger';

import { RecoveryScreen, type CaughtFailure } from './recovery-screen';

type Props = { children?: ReactNode; fallback?: ReactNode };

type State = {
  hasError: boolean;
  error: CaughtFailure | null;
  errorInfo: ErrorInfo | null;
  showDetails: boolean;
};

/**
 * Any value can be thrown, not just an Error. A string becomes the message, while something like a
 * thrown 42 gives an empty message and no stack.
 */
function describe(failure: unknown): CaughtFailure {
  if (failure instanceof Error) return { message: failure.message, stack: failure.stack };
  return { message: typeof failure === 'string' ? failure : '' };
}

const CLEARED: State = { hasError: false, error: null, errorInfo: null, showDetails: false };

export class ErrorBoundary extends Component<Props, State> {
  override state: State = CLEARED;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {
      hasError: true,
      error: describe(error),
      errorInfo: null,
      showDetails: false,
    };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    logger.error('[ErrorBoundary] Uncaught error', {
      error,
      componentStack: errorInfo.componentStack ?? undefined,
    });
    this.setState({ errorInfo });
  }

  private readonly retry = () => this.setState(CLEARED);

  /**
   * The state is cleared as well as the route replaced: a boundary that stays mounted across the
   * navigation would otherwise keep showing the failure over the new route.
   */
  private readonly returnHome = () => {
    this.setState(CLEARED);
    router.replace('/(app)');
  };

  private readonly toggleDetails = () =>
    this.setState((state) => ({ showDetails: !state.showDetails }));

  override render() {
    if (!this.state.hasError) return this.props.children;
    // Compared with undefined rather than tested for truth, so a fallback of null is respected and
    // draws nothing.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <RecoveryScreen
        error={this.state.error}
        showDetails={this.state.showDetails}
        onRetry={this.retry}
        onReturnHome={this.returnHome}
        onToggleDetails={this.toggleDetails}
      />
    );
  }
}
