// The one bottom bar: Home, Podcast, Shop, Video and More, with one of them
// active. The bar handles Shop itself and hands every other tap to the host.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import {
  BAR_GREY,
  HomeTabActiveIcon,
  HomeTabIcon,
  MoreTabActiveIcon,
  MoreTabIcon,
  PodcastTabIcon,
  ShopTabIcon,
  VideoTabIcon,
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

const ACTIVE_LABEL = '#6359a6';
// The media screens' bar keeps its own dark colours whatever table is in force.
const DARK_BAR = '#1a1a1b';
// The two dark bars' active labels differ by a shade.
const DARK_ACTIVE_LABEL = { podcast: '#6159A1', video: '#6359a6' } as const;
const GLYPH_BOX = 22;

/** Blank room a host leaves under its scrolling content so its last rows clear the bar. */
export function useBottomBarSpace(): number {
  const share = useScreenShare();
  const { bottom } = useSafeAreaInsets();
  return Math.ceil(5 + 8 + GLYPH_BOX + 4 + share(3.5) * 1.4 + 8 + bottom);
}

/** Shop: the same in every bar, on the navigator of the screen that shows it. */
function useShopAction(): () => void {
  const navigation = useAppNavigation();
  return () => {
    Analytics.logRow(AnalyticsEventTable.CLICK_SHOP);
    navigation.open('ShopWebView');
  };
}

type ItemProps = {
  testID: string;
  glyph: ReactNode;
  label: string;
  labelStyle: TextStyle;
  /** Absent: a plain picture, not a control. */
  onPress?: () => void;
  selected?: boolean;
};

function BarItem({ testID, glyph, label, labelStyle, onPress, selected }: ItemProps) {
  const body = (
    <>
      <View style={styles.glyph}>{glyph}</View>
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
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

export function BottomBar({ active, onPressHome, onPressPodcast, onPressPlay, onPressMenu }: BarCallbacks & { active: BarActive }) {
  const share = useScreenShare();
  const { bottom } = useSafeAreaInsets();
  const onPressShop = useShopAction();
  const theme = useTheme();
  const dark = active === 'podcast' || active === 'video';
  const barColour = dark ? DARK_BAR : theme.PRIMARY_BACKGROUND_COLOR;
  const edgeColour = dark ? DARK_BAR : theme.MENU_BORDER_COLOR;

  // Home-active bar: a larger purple Home label over smaller grey ones.
  // More-active bar: every label grey at one size, so only the glyph marks More.
  const grey: TextStyle = { color: BAR_GREY, fontSize: share(active === 'home' ? 3 : 3.5) };
  const homeLabel: TextStyle = active === 'home' ? { color: ACTIVE_LABEL, fontSize: share(3.5) } : grey;
  const mediaLabel = (item: 'podcast' | 'video'): TextStyle =>
    active === item ? { color: DARK_ACTIVE_LABEL[item], fontSize: share(3.5) } : grey;

  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        {
          backgroundColor: barColour,
          borderTopColor: edgeColour,
          shadowColor: edgeColour,
          paddingBottom: 8 + bottom,
        },
      ]}
    >
      <BarItem
        testID="bottom-bar-home"
        glyph={active === 'home' ? <HomeTabActiveIcon /> : <HomeTabIcon />}
        label={Strings.home_tab_lbl}
        labelStyle={homeLabel}
        onPress={active === 'home' ? undefined : () => onPressHome?.()}
        selected={active === 'home'}
      />
      <BarItem
        testID="bottom-bar-podcast"
        glyph={<PodcastTabIcon active={active === 'podcast'} />}
        label={Strings.podcast_tab_lbl}
        labelStyle={mediaLabel('podcast')}
        onPress={active === 'podcast' ? undefined : () => onPressPodcast?.()}
        selected={active === 'podcast'}
      />
      <BarItem testID="bottom-bar-shop" glyph={<ShopTabIcon />} label={Strings.shop_bottom_nav} labelStyle={grey} onPress={onPressShop} />
      <BarItem
        testID="bottom-bar-video"
        glyph={<VideoTabIcon active={active === 'video'} />}
        label={Strings.video_tab_lbl}
        labelStyle={mediaLabel('video')}
        onPress={active === 'video' ? undefined : () => onPressPlay?.()}
        selected={active === 'video'}
      />
      <BarItem
        testID="bottom-bar-more"
        glyph={active === 'more' ? <MoreTabActiveIcon /> : <MoreTabIcon />}
        label={Strings.menu_tab_lbl}
        labelStyle={grey}
        onPress={active === 'more' ? noAction : () => onPressMenu?.()}
        selected={active === 'more'}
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
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    paddingTop: 8,
    borderTopWidth: 5,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.4,
    shadowRadius: 50,
    elevation: 24,
    zIndex: 100,
  },
  item: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.55 },
  glyph: { height: GLYPH_BOX, justifyContent: 'flex-end', alignItems: 'center' },
  label: { marginTop: 4, fontWeight: '600', textAlign: 'center' },
});
