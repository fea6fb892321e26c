// What every bottom bar is made of: the frame over the host's lower edge, its
// items, Shop's action and the room a host leaves under its content. The home
// feed's bar (FooterScreen) needs only these; BottomBar.tsx adds the other
// bars' looks, which the home feed's start does not load.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, HomeEvents } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import { useScreenShare } from '@/app/theme';

export type BarActive = 'home' | 'more' | 'podcast' | 'video';

/** Callbacks a host may pass; each bar calls only those of its inactive items. */
export type BarCallbacks = {
  onPressHome?: () => void;
  onPressPodcast?: () => void;
  onPressPlay?: () => void;
  onPressMenu?: () => void;
  /** Accepted from hosts, never called. */
  onPressQuiz?: () => void;
  /** Accepted from hosts, never called. */
  onPressCommunity?: () => void;
};

export const GLYPH_BOX = 22;
const BORDER = 5;

/** Inner space above and below the items, the glyph's height and its gap to the label. */
export type BarMetrics = { padTop: number; padBottom: number; glyph: number; gap: number };

export const LIGHT: BarMetrics = { padTop: 8, padBottom: 8, glyph: GLYPH_BOX, gap: 4 };

/** Blank room a host leaves under its scrolling content so its last rows clear the bar. */
export function useBarSpace(m: BarMetrics = LIGHT): number {
  const share = useScreenShare();
  const { bottom } = useSafeAreaInsets();
  return Math.ceil(BORDER + m.padTop + m.glyph + m.gap + share(3.5) * 1.4 + m.padBottom + bottom);
}

/** Shop: the same in every bar, on the navigator of the screen that shows it. */
export function useShopAction(): () => void {
  const navigation = useAppNavigation();
  return () => {
    Analytics.logRow(HomeEvents.CLICK_SHOP);
    navigation.open('ShopWebView');
  };
}

type ItemProps = {
  testID: string;
  glyph: ReactNode;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** Absent: a plain picture, not a control. */
  onPress?: () => void;
  selected?: boolean;
  /** The dark bars draw each icon in its own box, so no common glyph slot. */
  dark?: boolean;
};

export function BarItem({ testID, glyph, label, labelStyle, onPress, selected, dark }: ItemProps) {
  const body = (
    <>
      <View style={dark ? null : styles.glyph}>{glyph}</View>
      <Text style={[dark ? styles.darkLabel : styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.item} accessible accessibilityLabel={label} accessibilityState={{ selected }}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

type FrameProps = { dark: boolean; barColour: string; edgeColour: string; children: ReactNode };

export function BarFrame({ dark, barColour, edgeColour, children }: FrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        dark ? styles.darkBar : styles.lightBar,
        {
          backgroundColor: barColour,
          borderTopColor: edgeColour,
          shadowColor: edgeColour,
          paddingBottom: (dark ? 5 : 8) + bottom,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: BORDER,
    shadowOpacity: 0.4,
    shadowRadius: 50,
    zIndex: 100,
  },
  lightBar: { alignItems: 'flex-start', paddingTop: 8, shadowOffset: { width: 0, height: -2 }, elevation: 24 },
  // Icons of several heights: the labels line up along the foot of the bar.
  darkBar: { alignItems: 'flex-end', paddingTop: 5, paddingLeft: 5, paddingRight: 5, shadowOffset: { width: 0, height: 0 }, elevation: 1 },
  item: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.55 },
  glyph: { height: GLYPH_BOX, justifyContent: 'flex-end', alignItems: 'center' },
  label: { marginTop: 4, fontWeight: '600', textAlign: 'center' },
  darkLabel: { marginTop: 2, fontWeight: '600' },
});
