/*
 * Drives the browser stack through a real navigation container and checks which layers are laid
 * out, which are exposed to assistive readers and which state survives. Tests mount the same four
 * routes, move with the shared container ref and then look at the tree. A plain query skips hidden
 * elements, so it is paired with `displayed`, which finds them too and tells a layer taken out of
 * the layout from one that is only marked hidden.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenTitle } from '@/app/navigation/screenTitle';
import { createStackNavigator } from '@/app/navigation/stack.web';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

// A screen with state of its own, which a screen opened over it must not lose.
function Counter({ route }: NativeStackScreenProps<ParamListBase>) {
  // The count is part of the drawn text, so "First 1" after a return proves the instance was kept;
  // a screen mounted anew would read "First 0".
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${route.name}-screen`} onPress={() => setCount(count + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

function Titled(props: NativeStackScreenProps<ParamListBase>) {
  useScreenTitle('Saved stories');
  return <Counter {...props} />;
}

const hidden = { includeHiddenElements: true };

// Drawn on the page: no layer around it is taken out of the layout.
function displayed(testID: string): boolean {
  // Climbs to the root because the display style sits on the layer, above the node with the test
  // id. A missing screen makes getByTestId throw, so false means hidden, not absent.
  for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, hidden); node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

function mount(listeners?: ComponentProps<typeof Stack.Navigator>['screenListeners']) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }} screenListeners={listeners}>
        <Stack.Screen name="First" component={Counter} />
        <Stack.Screen name="Second" component={Titled} />
        <Stack.Screen name="Sheet" component={Counter} options={{ presentation: 'transparentModal' }} />
        <Stack.Screen name="Ahead" component={Counter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('browser stack', () => {
  it('shows only the screen in front, keeps those below drawn with their state, and shows them again on Back', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('First-screen'));
    act(() => ref.navigate('Second'));

    expect(await screen.findByTestId('Second-screen')).toBeVisible();
    expect(screen.queryByTestId('First-screen')).toBeNull();
    expect(displayed('First-screen')).toBe(false);
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Saved stories' });

    act(() => ref.goBack());
    expect(await screen.findByText('First 1')).toBeVisible();
    expect(displayed('First-screen')).toBe(true);
    // Hidden elements are included here, so null means the popped screen has left the tree.
    expect(screen.queryByTestId('Second-screen', hidden)).toBeNull();
    // Exactly the shared screen options: the title set by the second screen does not stay behind
    // on the first.
    expect(ref.getCurrentOptions()).toEqual({ headerShown: false });
  });

  it('keeps the screen below a see-through sheet visible', async () => {
    mount();
    await screen.findByTestId('First-screen');
    act(() => ref.navigate('Sheet'));
    expect(await screen.findByTestId('Sheet-screen')).toBeVisible();
    // The last opaque route is index 0 and the sheet is index 1, so both layers are laid out, but
    // only the sheet has the focus.
    expect(displayed('First-screen')).toBe(true);
    // Seen, but not the screen an assistive reader is on.
    expect(screen.queryByTestId('First-screen')).toBeNull();
  });

  it('lets a screen listener keep the screen in front', async () => {
    mount({
      beforeRemove: (event: { data: { action: { type: string } }; preventDefault: () => void }) => {
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      },
    });
    await screen.findByTestId('First-screen');
    act(() => ref.navigate('Second'));
    await screen.findByTestId('Second-screen');
    act(() => ref.goBack());
    expect(screen.getByTestId('Second-screen')).toBeVisible();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it('draws a screen made ready ahead hidden until it is opened', async () => {
    mount();
    await screen.findByTestId('First-screen');
    // A preloaded route is kept apart from the opened ones: the index stays 0, and the extra layer
    // is drawn with `visible` false.
    act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'Ahead' } }));
    expect(displayed('Ahead-screen')).toBe(false);
    expect(screen.getByTestId('First-screen')).toBeVisible();

    act(() => ref.navigate('Ahead'));
    expect(await screen.findByTestId('Ahead-screen')).toBeVisible();
    expect(displayed('Ahead-screen')).toBe(true);
    expect(displayed('First-screen')).toBe(false);
  });
});
