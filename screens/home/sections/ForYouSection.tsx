// For You and Shop: a picture card and two rows over the first three items of
// their block. Every opening tap logs its slot's event before the item opens;
// the dots open the item action sheet.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { LeadCard, StoryRow } from '@/screens/home/components/LatestHowToSlots';
import { FOR_YOU_EVENTS, forYouSlots, shopSlots } from '@/screens/home/sections/forYouModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import type { PostItem } from '@/widgets/content/postItem';

let thirdSlotDrawn = false;

type StorySlotsProps = HomeSectionProps & {
  slots: (PostItem | undefined)[];
  heading: string;
  /** testID prefix: "for-you" or "shop". */
  prefix: string;
};

function StorySlots({ slots, heading, prefix, actions, theme, openItemSheet }: StorySlotsProps) {
  const faces = useFaces();
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  // The third slot lies below the first screen: it comes in the drawing after the
  // first one. A section drawn again later (scrolled back into the list's window)
  // draws it at once, so nothing above what the reader sees grows under her.
  const [third, setThird] = useState(thirdSlotDrawn);
  useEffect(() => {
    if (!third) startTransition(() => setThird((thirdSlotDrawn = true)));
  }, [third]);

  // An empty slot opens nothing and sends nothing.
  const open = (index: number) => () => {
    const item = slots[index];
    if (!item) return;
    const row = FOR_YOU_EVENTS[index];
    void Analytics.logRow(row);
    actions.articleApi(item);
  };
  const more = (index: number) => () => {
    const item = slots[index];
    if (item) openItemSheet(item);
  };
  const slotProps = (index: number) => ({
    item: slots[index],
    testID: `${prefix}-slot-${index}`,
    w,
    h,
    onOpen: open(index),
    onMore: more(index),
  });

  return (
    <View testID={`${prefix}-section`} style={{ marginTop: h * 0.025 }}>
      <Text
        testID={`${prefix}-heading`}
        style={[
          styles.heading,
          { color: theme.PRIMARY_TEXT_COLOR, marginLeft: share(4), fontFamily: faces.title.medium, fontSize: h * 0.022 },
        ]}
      >
        {heading}
      </Text>
      {slots.length > 0 ? <LeadCard {...slotProps(0)} /> : null}
      {slots.length > 1 ? <StoryRow {...slotProps(1)} theme={theme} ruled /> : null}
      {slots.length > 2 && third ? <StoryRow {...slotProps(2)} theme={theme} tall /> : null}
    </View>
  );
}

export function ForYouSection(props: HomeSectionProps) {
  const slots = forYouSlots(props.feed.sections.ForYouSection);
  return <StorySlots {...props} slots={slots} heading={Strings.for_you_new} prefix="for-you" />;
}

/** English only: the Hindi edition has no shop. */
export function ShopSection(props: HomeSectionProps) {
  if (languagePreference.myLanguage !== 'en') return null;
  const slots = shopSlots(props.feed.sections.ShopSection);
  return <StorySlots {...props} slots={slots} heading={Strings.shop_new} prefix="shop" />;
}

const styles = StyleSheet.create({
  heading: { fontWeight: '500' },
});
