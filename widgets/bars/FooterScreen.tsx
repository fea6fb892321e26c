// The home feed's bottom bar: Home active, drawn from the bar's frame and
// items alone, so that the home feed's start loads none of the other bars'
// looks (BottomBar.tsx). `onPressHome` is accepted and never called.
import type { TextStyle } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { BarFrame, BarItem, useShopAction, type BarCallbacks } from '@/widgets/bars/barFrame';
import { BAR_GREY, HomeTabActiveIcon, MoreTabIcon, PodcastTabIcon, ShopTabIcon, VideoTabIcon } from '@/widgets/bars/barGlyphs';

export function FooterScreen({ onPressPodcast, onPressPlay, onPressMenu }: BarCallbacks) {
  const share = useScreenShare();
  const onPressShop = useShopAction();
  const theme = useTheme();
  // A larger purple Home label over smaller grey ones.
  const grey: TextStyle = { color: BAR_GREY, fontSize: share(3) };
  const home: TextStyle = { color: colours.accent, fontSize: share(3.5) };
  const items = [
    { id: 'home', glyph: <HomeTabActiveIcon />, label: Strings.home_tab_lbl, style: home, onPress: undefined },
    { id: 'podcast', glyph: <PodcastTabIcon />, label: Strings.podcast_tab_lbl, style: grey, onPress: () => onPressPodcast?.() },
    { id: 'shop', glyph: <ShopTabIcon />, label: Strings.shop_bottom_nav, style: grey, onPress: onPressShop },
    { id: 'video', glyph: <VideoTabIcon />, label: Strings.video_tab_lbl, style: grey, onPress: () => onPressPlay?.() },
    { id: 'more', glyph: <MoreTabIcon />, label: Strings.menu_tab_lbl, style: grey, onPress: () => onPressMenu?.() },
  ];
  return (
    <BarFrame dark={false} barColour={theme.PRIMARY_BACKGROUND_COLOR} edgeColour={theme.MENU_BORDER_COLOR}>
      {items.map((item) => (
        <BarItem
          key={item.id}
          testID={`bottom-bar-${item.id}`}
          glyph={item.glyph}
          label={item.label}
          labelStyle={item.style}
          onPress={item.onPress}
          // Shop is no tab: like the full bar, it carries no selected state.
          selected={item.id === 'shop' ? undefined : item.id === 'home'}
        />
      ))}
    </BarFrame>
  );
}

export default FooterScreen;
