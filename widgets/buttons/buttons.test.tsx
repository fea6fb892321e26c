/*
 * Checks that both buttons pass presses on and show the right colours, using literal values so
 * that a change in the colour table shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/widgets/buttons/AppButton';
import { ButtonRound } from '@/widgets/buttons/ButtonRound';

describe('AppButton', () => {
  // A faded, grey style only changes the look; two presses must still give two calls.
  it('calls onPress on every press, also with an inactive-looking style', () => {
    const onPress = jest.fn();
    render(<AppButton title="Save" onPress={onPress} style={{ opacity: 0.4, backgroundColor: '#ccc' }} />);
    fireEvent.press(screen.getByTestId('app-button'));
    fireEvent.press(screen.getByTestId('app-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The grey must win over the button's own fill, which depends on the caller's style coming
    // last.
    expect(StyleSheet.flatten(screen.getByTestId('app-button').props.style)).toMatchObject({ backgroundColor: '#ccc' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
  });
});

describe('ButtonRound', () => {
  it('does nothing when pressed without onPress', () => {
    render(<ButtonRound text="OK" />);
    expect(() => fireEvent.press(screen.getByTestId('button-round'))).not.toThrow();
  });

  // Columns are `invers`, label colour and fill. The inverse row expects a purple label on a
  // transparent pill.
  it.each([
    [false, '#ffffff', '#6359a6'],
    [true, '#6359a6', 'transparent'],
  ])('with invers %p shows a %s label on %s', (invers, label, fill) => {
    const onPress = jest.fn();
    render(<ButtonRound text="Continue" invers={invers} onPress={onPress} />);
    expect(screen.getByText('Continue')).toHaveStyle({ color: label });
    // The host's style prop may be an array, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('button-round').props.style)).toMatchObject({ backgroundColor: fill });
    fireEvent.press(screen.getByTestId('button-round'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
