// A header that folds a body open and shut. The container's height is set from the measured
// header and body, so the fold animates as one change of layout.
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type LayoutAnimationConfig,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardFocus } from '@/platform/keyboardFocus';

// Stand-ins while a part measured nothing yet, so a fold never collapses to nothing.
const HEADER_HEIGHT_FALLBACK = 90;
const BODY_HEIGHT_FALLBACK = 49;

const FOLD_ANIMATION: LayoutAnimationConfig = {
  duration: 700,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

export type ExpandableProps = {
  header: ReactNode;
  body: ReactNode;
  /** Runs just before the body folds open (not when it folds shut). */
  onExpand?: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Expandable({ header, body, onExpand, style, headerStyle, bodyStyle, testID }: ExpandableProps) {
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [isOpen, setIsOpen] = useState(false);

  const toggle = () => {
    if (!isOpen) onExpand?.();
    LayoutAnimation.configureNext(FOLD_ANIMATION);
    setIsOpen(!isOpen);
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  const isMeasured = headerHeight !== null;
  const shutHeight = headerHeight || HEADER_HEIGHT_FALLBACK;
  const height = isOpen ? (bodyHeight || BODY_HEIGHT_FALLBACK) + shutHeight : shutHeight;

  return (
    <View style={[style, isMeasured && { height, overflow: 'hidden' }]} testID={testID}>
      <Pressable
        onPress={toggle}
        onLayout={onHeaderLayout}
        style={headerStyle}
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        {header}
      </Pressable>
      {isMeasured && (
        // Clipped while shut, so also out of the Tab order and hidden from screen readers.
        <View style={[styles.body, bodyStyle]} onLayout={onBodyLayout} {...keyboardFocus.hiddenProps(!isOpen)}>
          {body}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 0 },
});
