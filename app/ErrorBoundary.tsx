import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorScreen } from './screens/ErrorScreen';

interface Props {
  children: ReactNode;
  onError?: (error: unknown, componentStack: string | null | undefined) => void;
}

interface State {
  failed: boolean;
  error: unknown;
}

/**
 * Shows the error screen in place of everything below it once a part of it
 * fails while rendering. The store and its watchers go on running.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (typeof this.props.onError === 'function') this.props.onError(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaProvider>
        <ErrorScreen error={this.state.error} />
      </SafeAreaProvider>
    );
  }
}
