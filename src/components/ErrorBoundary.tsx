import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constant/theme';
import { forgetFailedLoads } from './retryingLazy';
import { log } from '../platform/log';
import { nativeSplash } from '../platform/nativeSplash';
import { GENERIC_ERROR } from '../service/apiReply';
import { ScreenFrame } from './ScreenFrame';
import { ThemeButtonLight } from './ThemeButtonLight';

export const BACK_TO_DASHBOARD = 'Go to Dashboard';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the boundary in the log line. */
  where: string;
  /** Leaves the broken screen for the dashboard. */
  onBackToDashboard: () => void;
};

type ErrorBoundaryState = { hasError: boolean };

/**
 * The error's kind and message only: a render error comes from the code, and neither its stack nor
 * the props of the component that threw (which may hold the record) are logged.
 */
export function describeRenderError(error: unknown): string {
  if (!(error instanceof Error)) return 'a value that is no error';
  return `${error.name}: ${error.message}`.slice(0, 200);
}

/** Turns an uncaught render error below it into a plain screen with a way back. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`render error in ${this.props.where}`, describeRenderError(error));
    // A screen whose code failed to load tries again when it is next opened.
    forgetFailedLoads();
  }

  private backToDashboard = () => {
    this.props.onBackToDashboard();
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ScreenFrame>
        {/* A start that fails before its first page lays out must not stay under the launch screen. */}
        <View style={styles.body} onLayout={nativeSplash.hide}>
          <Text accessibilityRole="alert" style={styles.text}>
            {GENERIC_ERROR}
          </Text>
          <ThemeButtonLight text={BACK_TO_DASHBOARD} click={this.backToDashboard} />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 17, color: colors.text, textAlign: 'center', marginBottom: 24 },
});
