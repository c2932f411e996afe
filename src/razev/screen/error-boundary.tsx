import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureView } from './failure-view';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a failing screen from taking the app down: it shows a message and a retry button,
 * while the router around it (back button, tab bar) stays usable.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (__DEV__) console.error('screen failed', error);
  }

  private retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <FailureView message="页面出错了，请稍后重试" onRetry={this.retry} testID="screen.error" />
      );
    }
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
