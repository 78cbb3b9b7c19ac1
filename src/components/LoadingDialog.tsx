// The loading overlay over the whole screen, above the popup layers. `LoadingDialog.show` and
// `LoadingDialog.close` act on every mounted instance (the root view mounts one).
import { Component, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { useNativeDriver } from '@/platform/nativeDriver';
import { Loader } from './Loader';

type LoadingDialogState = {
  active: boolean;
  content: ReactNode | null;
};

const FADE_MS = 200;

const instances = new Set<LoadingDialog>();

export class LoadingDialog extends Component<object, LoadingDialogState> {
  /** Shows the overlay with `content`, or with the loading animation when none is given. */
  static show(content?: ReactNode): void {
    Keyboard.dismiss();
    for (const instance of instances) instance.show(content);
  }

  static close(): void {
    for (const instance of instances) instance.close();
  }

  state: LoadingDialogState = { active: false, content: null };

  private readonly visibility = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    instances.add(this);
  }

  componentWillUnmount(): void {
    instances.delete(this);
    this.running?.stop();
  }

  show(content?: ReactNode): void {
    this.setState({ active: true, content: content ?? null });
    this.animateTo(1);
  }

  close(): void {
    // Only a closing animation that ran to its end hides the overlay: a `show` that interrupts it wins.
    this.animateTo(0, (finished) => {
      if (finished) this.setState({ active: false });
    });
  }

  private animateTo(toValue: number, done?: (finished: boolean) => void): void {
    this.running?.stop();
    const animation = Animated.timing(this.visibility, { toValue, duration: FADE_MS, useNativeDriver });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      done?.(finished);
    });
  }

  render() {
    if (!this.state.active) return null;
    const scale = this.visibility.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
    return (
      <Animated.View testID="loadingDialog.overlay" style={[styles.overlay, { opacity: this.visibility }]}>
        <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
          {this.state.content ?? <Loader />}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
