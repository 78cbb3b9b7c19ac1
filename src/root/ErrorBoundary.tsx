// Replaces the whole app with a plain error screen when a view below it fails while drawing.
// Nothing leaves that state: the app must be restarted. The store keeps running.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { handleError } from '@/store/errorReporting';
import { colors } from '@/core/colors';
import { getBuildType } from '@/core/config';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { error: boolean; message: string };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: false, message: '' };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { error: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    let message = t('drawingFailed');
    try {
      handleError(info.componentStack ?? '', error);
      // Outside release builds the developer sees what actually failed.
      if (getBuildType() !== 'release') message = error instanceof Error ? error.message : String(error);
    } catch (failure) {
      logError('ErrorBoundary', 'Could not report a drawing failure', failure);
    }
    this.setState({ error: true, message });
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>{this.state.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.grey20, textAlign: 'center' },
});
