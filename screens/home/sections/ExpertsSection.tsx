// Medical Experts: a snapping carousel of the experts block on a pale blue
// ground. Only a card's "View Profile" button opens anything; the section
// sends no analytics event.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { Gradient } from '@/platform/gradient';
import { ExpertsBadgeIcon } from '@/screens/home/sections/expertsBadge';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import { SnapCarousel } from '@/screens/home/sections/SnapCarousel';
import { blockItems, expertIntro, pictureSource, textOf, type ExpertItem } from '@/screens/home/sections/storiesExpertsModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { isActionable } from '@/screens/home/useHomeContentActions';
import { idKey } from '@/widgets/content/postItem';

/**
 * Kept outside the component so that each draw hands the gradient the same array.
 */
const GROUND = [colours.expertsGroundTop, colours.expertsGroundBottom] as const;

/**
 * The index serves only the test ids; w and h are the window's width and height, from which the
 * card works out its sizes.
 */
export type ExpertCardProps = {
  item: ExpertItem;
  index: number;
  w: number;
  h: number;
  onViewProfile: (item: ExpertItem) => void;
};

/** One expert card of the carousel. */
export function ExpertrenderItem({ item, index, w, h, onViewProfile }: ExpertCardProps) {
  // The hook belongs to the card because renderCard mounts it as an element. Called as a plain
  // function, the card would run this hook inside whatever component calls renderItem, and the
  // number of hooks there would change with the number of experts.
  const faces = useFaces();
  // Built from the position, not the expert's id, so it stays distinct when ids are missing or
  // repeated.
  const testID = `expert-${index}`;
  // Side of the square photo; half of it as radius makes the circle. A window height of 800 gives
  // 49.6 and a radius of 24.8.
  const photo = h * 0.062;
  // The intro box has a fixed height, so cards stay equally tall whether the text is empty or
  // long. Three lines of 0.0235 take 0.0705 of the window height and fit the box's 0.075; at 800
  // that is 56.4 in 60. Raising the line height or the number of lines means raising the box too,
  // or its hidden overflow cuts the text. Across, the card's 71 less a padding of 3 on either side
  // leaves 65, exactly the button's width.
  return (
    <View testID={testID} style={[styles.card, { width: widthShare(w, 71), paddingVertical: h * 0.016, paddingHorizontal: widthShare(w, 3) }]}>
      <View style={styles.person}>
        <Image
          source={pictureSource(item.largeImage)}
          resizeMode="cover"
          style={[styles.photo, { width: photo, height: photo, borderRadius: photo / 2 }]}
        />
        <View style={[styles.names, { marginLeft: widthShare(w, 3) }]}>
          <Text
            testID={`${testID}-name`}
            numberOfLines={1}
            style={[styles.name, { fontSize: h * 0.018, fontFamily: faces.title.medium }]}
          >
            {textOf(item.title)}
          </Text>
          <Text
            testID={`${testID}-specialization`}
            numberOfLines={1}
            style={[styles.specialization, { fontSize: h * 0.0145, marginTop: h * 0.003, fontFamily: faces.title.regular }]}
          >
            {textOf(item.specialization)}
          </Text>
        </View>
      </View>
      <View style={[styles.introBox, { height: h * 0.075, marginTop: h * 0.012 }]}>
        <Text
          testID={`${testID}-intro`}
          numberOfLines={3}
          style={[styles.intro, { fontSize: h * 0.015, lineHeight: h * 0.0235, fontFamily: faces.title.regular }]}
        >
          {expertIntro(item.shortDesc)}
        </Text>
      </View>
      <Pressable
        testID={`${testID}-view-profile`}
        accessibilityRole="button"
        onPress={() => onViewProfile(item)}
        style={({ pressed }) => [styles.button, { width: widthShare(w, 65), height: h * 0.045, marginTop: h * 0.012 }, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonText, { fontSize: h * 0.016, fontFamily: faces.title.medium }]}>View Profile</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the heading row, the sentence and the carousel from the experts block. The list's length
 * is not checked here, so heading and link are drawn for an empty block as well.
 */
function Experts({ feed, navigation }: HomeSectionProps) {
  const faces = useFaces();
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  // The reply intake has checked only that the items are records, so a field that ExpertItem names
  // may be missing or of another type. That is why the card passes them through textOf,
  // expertIntro and pictureSource instead of drawing them directly.
  const items = blockItems<ExpertItem>(feed.sections.ExpertSection);

  // An expert without an id has no profile to load.
  const onViewProfile = useCallback(
    (item: ExpertItem) => {
      // The card's button is pressable for every expert, so the decision falls here, at the press:
      // an item that isActionable refuses leaves the reader where they are.
      if (isActionable(item)) openRoute(navigation, 'MeetTheExpertsDetails', { id: item.id });
    },
    [navigation],
  );
  // Keeps its identity until the window size or the navigation changes. Both w and h must stay in
  // the list: without them the cards would keep the sizes of the old window after a rotation.
  const renderCard = useCallback(
    (item: ExpertItem, index: number) => <ExpertrenderItem item={item} index={index} w={w} h={h} onViewProfile={onViewProfile} />,
    [w, h, onViewProfile],
  );

  // The carousel keys join the id and the position, so two entries with the same id do not clash,
  // and an entry for which idKey gives nothing gets, at position 3, "expert-3". An expert who
  // moves to another position gets a new key and is mounted afresh.
  return (
    <Gradient testID="experts-section" colors={GROUND} style={{ paddingTop: h * 0.022, paddingBottom: h * 0.025 }}>
      <View style={[styles.header, { paddingHorizontal: share(5) }]}>
        <View style={styles.titleRow}>
          <ExpertsBadgeIcon />
          <Text
            testID="experts-title"
            style={[styles.heading, { fontSize: h * 0.0225, marginLeft: share(2), fontFamily: faces.title.medium }]}
          >
            {Strings.medi_exp}
          </Text>
        </View>
        <Pressable testID="experts-view-all" accessibilityRole="link" onPress={() => openRoute(navigation, 'MeetTheExperts')} style={styles.link}>
          <Text style={[styles.linkText, { fontSize: h * 0.016, fontFamily: faces.title.regular }]}>
            {Strings.view_all_new}
          </Text>
          <ChevronSmallRight size={20} color={colours.accent} />
        </Pressable>
      </View>
      <Text
        testID="experts-intro-line"
        style={[
          styles.sentence,
          { fontSize: h * 0.017, lineHeight: h * 0.024, paddingHorizontal: share(5), marginTop: h * 0.008, marginBottom: h * 0.016 },
          { fontFamily: faces.title.regular },
        ]}
      >
        {Strings.medi_exp_sen}
      </Text>
      <SnapCarousel
        testID="experts-carousel"
        data={items}
        sliderWidth={share(84)}
        itemWidth={share(75)}
        renderItem={renderCard}
        keyOf={(item, index) => `${idKey(item.id) ?? 'expert'}-${index}`}
      />
    </Gradient>
  );
}

/**
 * Shallow comparison of the props keeps this section from redrawing when its parent does, as long
 * as feed and navigation are the same objects.
 */
export const RenderNewExpertCarousel = memo(Experts);

/**
 * The title row and the heading both need flexShrink: React Native does not shrink items by
 * default, so a long translated title would otherwise push the link out of the row. In the card,
 * names takes the width left beside the photo, which gives the one-line name and specialization an
 * edge to be cut at. The shadow properties and elevation stand together because Android takes its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heading: { color: colours.textDark, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colours.accent },
  sentence: { color: colours.expertText },
  card: {
    backgroundColor: colours.surface,
    borderRadius: 10,
    alignItems: 'center',
    shadowColor: colours.expertShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 4,
  },
  person: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  photo: { backgroundColor: colours.expertPhotoGround },
  names: { flex: 1 },
  name: { color: colours.textDark },
  specialization: { color: colours.textSubtle },
  introBox: { alignSelf: 'stretch', overflow: 'hidden' },
  intro: { color: colours.expertText },
  button: {
    backgroundColor: colours.expertButton,
    borderColor: colours.accentBright,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.accentText },
  pressed: { opacity: 0.7 },
});
