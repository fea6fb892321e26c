/*
 * Checks the tab's title from both ends: the formatter that turns a screen's options into text,
 * and a bar's title that travels from the drawn screen into the navigator's options. The second is
 * read back through a container ref, because the navigator's own header is switched off.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { documentTitle } from '@/app/navigation/screenTitle';
import { BackBar } from '@/widgets/bars/BackBar';

describe('screen titles', () => {
  it.each([
    [{ title: 'Saved stories' }, 'Saved stories - Plumora'],
    [{}, 'Plumora'],
    [undefined, 'Plumora'],
  ])('names the tab from %j', (options, expected) => {
    expect(documentTitle.formatter?.(options, undefined)).toBe(expected);
  });

  it('gives the navigator the title a screen shows in its bar, and needs no navigator to draw the bar', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Titled = () => <BackBar testID="bar" arrowSize={24} arrowLeft={12} title="Saved stories" />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bookmarks" component={Titled} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The title is set in an effect after the bar is drawn, so the options are polled until it
    // shows up.
    await waitFor(() => expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Saved stories'));
    expect(() => render(<BackBar testID="bar" arrowSize={24} arrowLeft={12} title="Alone" />)).not.toThrow();
  });
});
