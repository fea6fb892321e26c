// Browser variant of stack.ts. In the browser the native stack draws each
// screen as a layer over the ones below, but its code also brings every header
// part (bars, back buttons, a search bar, animated views) and measures the page
// for a header's height, while no screen here shows the navigator's header
// (each draws its own bar). This is that stack without them: the same router,
// actions, events and options; a layer per route, those under the screen in
// front hidden, as the native stack draws them.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Presentation = NativeStackNavigationOptions['presentation'];

// Screens the one below shows through.
const isTransparent = (presentation: Presentation) => presentation === 'transparentModal' || presentation === 'containedTransparentModal';

type Descriptor = { options: NativeStackNavigationOptions; render: () => ReactNode };

function BrowserStack(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const shown = state.routes.slice(0, state.index + 1);
  const lastOpaque = shown.findLastIndex((route) => !isTransparent(descriptors[route.key]?.options.presentation));
  const layers = state.routes.map((route, i) => (
    <Layer
      key={route.key}
      descriptor={descriptors[route.key]}
      background={colors.background}
      focused={i === state.index}
      visible={i >= lastOpaque && i <= state.index}
    />
  ));
  // Screens drawn ahead of being opened stay hidden until they are.
  for (const route of state.preloadedRoutes) {
    if (descriptors[route.key]) continue;
    layers.push(<Layer key={route.key} descriptor={describe(route, true)} background={colors.background} focused={false} visible={false} />);
  }
  return render(<View style={styles.fill}>{layers}</View>);
}

// Drawn again only when its route's descriptor or place changes.
const Layer = memo(function Layer({
  descriptor,
  background,
  focused,
  visible,
}: {
  descriptor: Descriptor;
  background: string;
  focused: boolean;
  visible: boolean;
}) {
  const { options } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isTransparent(options.presentation) ? 'transparent' : background, display: visible ? 'flex' : 'none' },
      ]}
    >
      <View style={[styles.fill, options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createStackNavigator = createNavigatorFactory(BrowserStack) as unknown as typeof createNativeStackNavigator;
