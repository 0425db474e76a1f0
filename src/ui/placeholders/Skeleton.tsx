import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

// The placeholder shapes pulse gently between these two opacities while the data loads.
const PULSE_LOW = 0.45;
const PULSE_MS = 800;
const SHAPE_COLOR = '#E1E9EE';

type SkeletonState = { enabled: boolean; borderRadius: number; opacity: Animated.Value | null };

const SkeletonContext = createContext<SkeletonState>({
  enabled: false,
  borderRadius: 0,
  opacity: null,
});

type ContainerProps = {
  /** Off, the boxes are drawn as plain transparent layout boxes. */
  enabled?: boolean;
  /** The corner radius of every shape that does not give its own. */
  borderRadius?: number;
  children: ReactNode;
};

/**
 * The kit's skeleton-placeholder container. Every `SkeletonBox` inside it is drawn as a
 * placeholder shape of its own size and place; plain views inside it only lay the shapes out.
 */
export function SkeletonContainer({ enabled = true, borderRadius = 4, children }: ContainerProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!enabled) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE_LOW,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [enabled, opacity]);

  return (
    <SkeletonContext.Provider value={{ enabled, borderRadius, opacity }}>
      {children}
    </SkeletonContext.Provider>
  );
}

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** One placeholder shape; its size, margins and own corner radius come from `style`. */
export function SkeletonBox({ style, children, testID }: BoxProps) {
  const { enabled, borderRadius, opacity } = useContext(SkeletonContext);
  if (!enabled || opacity === null) {
    return (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  return (
    <Animated.View
      testID={testID}
      style={[{ borderRadius, backgroundColor: SHAPE_COLOR }, style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
