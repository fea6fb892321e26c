// The one bottom bar: Home, Podcast, Shop, Video and More, with one of them
// active. The bar handles Shop itself and hands every other tap to the host.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, HomeEvents } from '@/app/analytics';
import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import {
  BAR_GREY,
  DarkShopTabIcon,
  HomeTabActiveIcon,
  HomeTabIcon,
  MoreTabActiveIcon,
  MoreTabIcon,
  PodcastTabIcon,
  ShopTabIcon,
  VideoTabIcon,
  type GlyphBox,
} from '@/widgets/bars/barGlyphs';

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

// The media screens' bar keeps its own dark colours whatever table is in force.
const DARK_BAR = colours.mediaBar;
// The two dark bars' active labels differ by a shade.
const DARK_ACTIVE_LABEL = { podcast: colours.accentText, video: colours.accent } as const;
const GLYPH_BOX = 22;
const BORDER = 5;

type DarkItem = 'home' | 'podcast' | 'shop' | 'video';
// Each dark bar sizes its icons on its own; the icon is scaled into its box.
const DARK_BOXES: Record<'podcast' | 'video', Record<DarkItem, GlyphBox>> = {
  podcast: {
    home: { width: 20.844, height: 30.969 },
    podcast: { width: 16.844, height: 25.043 },
    shop: { width: 20.844, height: 25.043 },
    video: { width: 24.844, height: 25.043 },
  },
  video: {
    home: { width: 18.468, height: 25.318 },
    podcast: { width: 17, height: 25.814 },
    shop: { width: 19.703, height: 21.981 },
    video: { width: 23.12, height: 23.12 },
  },
};

// Inner space above and below the items, the glyph's height and its gap to the label.
const LIGHT = { padTop: 8, padBottom: 8, glyph: GLYPH_BOX, gap: 4 };
const darkMetrics = (bar: 'podcast' | 'video') => ({
  padTop: 5,
  padBottom: 5,
  glyph: Math.max(...Object.values(DARK_BOXES[bar]).map((box) => box.height)),
  gap: 2,
});

const isDark = (active: BarActive): active is 'podcast' | 'video' => active === 'podcast' || active === 'video';

/** Blank room a host leaves under its scrolling content so its last rows clear the bar. */
export function useBottomBarSpace(active: BarActive = 'home'): number {
  const share = useScreenShare();
  const { bottom } = useSafeAreaInsets();
  const m = isDark(active) ? darkMetrics(active) : LIGHT;
  return Math.ceil(BORDER + m.padTop + m.glyph + m.gap + share(3.5) * 1.4 + m.padBottom + bottom);
}

/** Shop: the same in every bar, on the navigator of the screen that shows it. */
function useShopAction(): () => void {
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

function BarItem({ testID, glyph, label, labelStyle, onPress, selected, dark }: ItemProps) {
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

// Intentionally empty: the active More item gives press feedback and does nothing.
const noAction = () => {};

type BarProps = BarCallbacks & {
  active: BarActive;
  /** The screen is a page opened from the active tab: its item stays a control that leads back there. */
  openedFrom?: boolean;
};

export function BottomBar({ active, openedFrom = false, onPressHome, onPressPodcast, onPressPlay, onPressMenu }: BarProps) {
  const inert = (item: BarActive) => active === item && !openedFrom;
  const share = useScreenShare();
  const { bottom } = useSafeAreaInsets();
  const onPressShop = useShopAction();
  const theme = useTheme();
  const dark = isDark(active);
  const boxes = dark ? DARK_BOXES[active] : undefined;
  const barColour = dark ? DARK_BAR : theme.PRIMARY_BACKGROUND_COLOR;
  const edgeColour = dark ? DARK_BAR : theme.MENU_BORDER_COLOR;

  // Home-active bar: a larger purple Home label over smaller grey ones.
  // More-active bar: every label grey at one size, so only the glyph marks More.
  const grey: TextStyle = { color: BAR_GREY, fontSize: share(active === 'home' ? 3 : 3.5) };
  const homeLabel: TextStyle = active === 'home' ? { color: colours.accent, fontSize: share(3.5) } : grey;
  const mediaLabel = (item: 'podcast' | 'video'): TextStyle =>
    active === item ? { color: DARK_ACTIVE_LABEL[item], fontSize: share(3.5) } : grey;
  // The podcast bar also centres each label's text within its line.
  const label = (own: TextStyle): StyleProp<TextStyle> => (active === 'podcast' ? [own, styles.centredText] : own);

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
      <BarItem
        testID="bottom-bar-home"
        glyph={active === 'home' ? <HomeTabActiveIcon /> : <HomeTabIcon box={boxes?.home} />}
        label={Strings.home_tab_lbl}
        labelStyle={label(homeLabel)}
        onPress={inert('home') ? undefined : () => onPressHome?.()}
        selected={active === 'home'}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-podcast"
        glyph={<PodcastTabIcon active={active === 'podcast'} box={boxes?.podcast} />}
        label={Strings.podcast_tab_lbl}
        labelStyle={label(mediaLabel('podcast'))}
        onPress={inert('podcast') ? undefined : () => onPressPodcast?.()}
        selected={active === 'podcast'}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-shop"
        glyph={boxes ? <DarkShopTabIcon box={boxes.shop} /> : <ShopTabIcon />}
        label={Strings.shop_bottom_nav}
        labelStyle={label(grey)}
        onPress={onPressShop}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-video"
        glyph={<VideoTabIcon active={active === 'video'} box={boxes?.video} />}
        label={Strings.video_tab_lbl}
        labelStyle={label(mediaLabel('video'))}
        onPress={inert('video') ? undefined : () => onPressPlay?.()}
        selected={active === 'video'}
        dark={dark}
      />
      <BarItem
        testID="bottom-bar-more"
        glyph={active === 'more' ? <MoreTabActiveIcon /> : <MoreTabIcon />}
        label={Strings.menu_tab_lbl}
        labelStyle={label(grey)}
        onPress={inert('more') ? noAction : () => onPressMenu?.()}
        selected={active === 'more'}
        dark={dark}
      />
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
  centredText: { textAlign: 'center' },
});
