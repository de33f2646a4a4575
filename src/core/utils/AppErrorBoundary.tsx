/*
 * Catches errors thrown while the components below it render, reports them as fatal and puts a
 * plain restart page in their place. The `failed` flag alone decides which of the two is drawn,
 * and it stays set until the customer presses the button.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteWithoutArgument } from '@/config/RouteMap';
import { navigator } from '@/core/navigation/navigator';

import { recordFatal } from './crashHooks';

type Props = { children: ReactNode; restartRoute: RouteWithoutArgument };
type State = { failed: boolean };

/** Render errors are fatal reports; the customer can start again from the first page. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * Only switches the page; the reporting is a side effect and waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordFatal(error);
  }

  /**
   * The new route is requested before the flag is cleared, so the children are not brought back
   * ahead of it. An arrow field keeps `this` bound when passed as `onPress`.
   */
  private restart = () => {
    navigator.openReplacingAll(this.props.restartRoute);
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9' },
  title: { fontSize: 18, color: '#212120', marginBottom: 24 },
  button: {
    backgroundColor: '#000000',
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 14,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
