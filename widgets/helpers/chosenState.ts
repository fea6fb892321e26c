// The one way a chosen control tells screen readers that it is chosen.
// react-native-web writes only the aria-* props into the page (it drops
// `accessibilityState`), and React Native turns them into the phone's own
// accessibility state.
import type { AccessibilityRole } from 'react-native';

/** Controls that can stand chosen: a box to tick, one of a group, a tab, or a button that stays pressed. */
export type ChoiceRole = Extract<AccessibilityRole, 'checkbox' | 'radio' | 'tab' | 'button'>;

export type ChosenProps =
  | { accessibilityRole: 'checkbox' | 'radio'; 'aria-checked': boolean }
  | { accessibilityRole: 'tab'; 'aria-selected': boolean }
  | { accessibilityRole: 'button'; 'aria-pressed': boolean };

/** The role and the state prop a screen reader reads for that role. */
export function chosenProps(role: ChoiceRole, chosen: boolean): ChosenProps {
  switch (role) {
    case 'checkbox':
    case 'radio':
      return { accessibilityRole: role, 'aria-checked': chosen };
    case 'tab':
      return { accessibilityRole: role, 'aria-selected': chosen };
    case 'button':
      return { accessibilityRole: role, 'aria-pressed': chosen };
  }
}
