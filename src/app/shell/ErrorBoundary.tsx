/*
 * Keeps an error thrown while rendering from taking down the whole tree. React turns the thrown
 * error into state, and the next render draws a fixed message in place of the children; the same
 * error then goes to an optional callback for reporting. The button clears the stored error, which
 * mounts the children afresh, and if they still throw, the message returns. Errors in event
 * handlers and asynchronous code do not come this way.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
  onError?: (error: Error, info: ErrorInfo) => void;
}

interface State {
  error: Error | null;
}

// Drawn with the platform's own views only, so it still shows when the app's UI kit is what failed.
/** Catches render errors anywhere below it and shows a readable message with a way to try again. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  /**
   * Runs while React is still rendering, so it just returns the new state; side effects such as
   * reporting wait for `componentDidCatch`.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to `onPress`.
   */
  private readonly retry = () => this.setState({ error: null });

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.root} testID="app-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>
          The app hit an unexpected problem and could not show this screen. Your saved data is safe.
        </Text>
        <Text style={styles.detail} numberOfLines={4}>
          {error.message || String(error)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.retry}
          style={styles.button}
          testID="app-error-retry"
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#1F2A44', marginBottom: 12, textAlign: 'center' },
  body: { fontSize: 15, color: '#3D4966', textAlign: 'center', marginBottom: 12 },
  detail: { fontSize: 12, color: '#7A839A', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: '#E4007C', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
