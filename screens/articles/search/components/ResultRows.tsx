// One row per search result kind; the web stories are tiles two to a line.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { inPairs, type SearchKind } from '@/screens/articles/search/searchModel';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';
import { PhotoOverlayIcon, PlayOverlayIcon } from '@/widgets/icons/overlayIcons';

/**
 * ResultRow calls onPhoto for photos and onOpen for the other row kinds, passing the kind along.
 * ResultList calls onWebStory directly from its tiles.
 */
export type ResultHandlers = {
  /** Article, video and podcast rows. */
  onOpen: (item: PostItem, kind: SearchKind) => void;
  onPhoto: (item: PostItem) => void;
  onWebStory: (item: PostItem) => void;
};

// Search results carry the author's name in `name`.
const authorName = (item: PostItem) => textOf((item.author as { name?: unknown } | undefined)?.name);

/**
 * The touch area is larger than the picture: at a window height of 800 it is 120 high around a
 * picture of 88. Children come after the Image, so overlays such as the play icon are painted on
 * top of it, and the thumb's hidden overflow clips them to the rounded corners.
 */
function Thumb({ item, onPress, testID, children }: { item: PostItem; onPress: () => void; testID: string; children?: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  // An empty address mounts no Image; the background colour and any overlay still show.
  const uri = textOf(item.thumbImage);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} activeOpacity={0.8} style={[styles.thumbArea, { width: share(27), height: height * 0.15 }]}>
      <View style={[styles.thumb, { width: share(24), height: height * 0.11 }]}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The kind decides the texts around the title: articles and videos show the category above it,
 * articles and podcasts the author below it, and photos their short description. Web stories never
 * get here, because ResultList handles them first.
 */
function ResultRow({ item, kind, handlers }: { item: PostItem; kind: SearchKind; handlers: ResultHandlers }) {
  const faces = useFaces();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  // Used in the test ids only. An item without a usable id gives an empty suffix, while its React
  // key comes from keyOf instead.
  const key = idKey(item.id) ?? '';
  // Turns a fraction of the window height into a font size: at 800, fs(0.017) is 13.6 for the
  // title and fs(0.0145) is 11.6 for the smaller lines.
  const fs = (part: number) => height * part;
  // One closure serves the title, the thumbnail and the photo description, so each tap target in a
  // row opens the same thing.
  const open = kind === 'photo' ? () => handlers.onPhoto(item) : () => handlers.onOpen(item, kind);
  const titleColor = theme.PRIMARY_TEXT_COLOR;
  // Article rows have no fixed height and grow with their text. The other kinds are held to 0.15
  // of the window height, the same as the thumbnail's touch area.
  return (
    <View testID={`search-result-${kind}-${key}`} style={[styles.row, { width: share(92) }, kind !== 'article' && { height: height * 0.15 }]}>
      <View style={[styles.text, { width: share(65) }]}>
        {kind === 'article' || kind === 'video' ? (
          <Text numberOfLines={1} style={[styles.category, { fontFamily: faces.title.regular, fontSize: fs(0.0145) }]}>
            {textOf(item.category?.title).toUpperCase()}
          </Text>
        ) : null}
        <Text testID={`search-result-title-${key}`} onPress={open} numberOfLines={3} style={[{ color: titleColor, fontFamily: faces.title.medium, fontSize: fs(0.017) }]}>
          {textOf(item.title)}
        </Text>
        {kind === 'article' || kind === 'podcast' ? (
          <Text numberOfLines={1} style={[styles.light, { fontFamily: faces.title.light, fontSize: fs(0.0145) }]}>
            {authorName(item)}
          </Text>
        ) : null}
        {kind === 'photo' ? (
          <Text onPress={open} numberOfLines={2} style={[styles.light, { fontFamily: faces.title.light, fontSize: fs(0.0145) }]}>
            {textOf(item.shortDesc)}
          </Text>
        ) : null}
      </View>
      <Thumb item={item} onPress={open} testID={`search-result-image-${key}`}>
        {kind === 'video' ? (
          <View style={styles.centre}>
            <PlayOverlayIcon />
          </View>
        ) : null}
        {kind === 'photo' ? (
          <View style={[styles.photoBadge, { width: share(7), height: height * 0.03 }]}>
            <PhotoOverlayIcon />
          </View>
        ) : null}
      </Thumb>
    </View>
  );
}

/**
 * The whole tile is one touch target, painted in order: picture, gradient, then the texts inside
 * the gradient. At a window height of 800 the tile is 280 high and the shade covers its lower 184,
 * which keeps the light text readable over a bright picture.
 */
function WebStoryTile({ item, onPress }: { item: PostItem; onPress: () => void }) {
  const faces = useFaces();
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  const uri = textOf(item.thumbImage);
  return (
    <TouchableOpacity
      testID={`search-result-web-stories-${idKey(item.id) ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={0.85}
      style={[styles.webTile, { width: share(42), height: height * 0.35 }]}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['transparent', colours.shadeDeep]} style={[styles.webShade, { height: height * 0.23 }]}>
        <Text numberOfLines={3} style={[styles.webTitle, { fontFamily: faces.title.medium, fontSize: height * 0.016 }]}>
          {textOf(item.title)}
        </Text>
        <Text style={[styles.webDate, { fontFamily: faces.rounded.semiBold, fontSize: height * 0.013 }]}>{textOf(item.publishedOn)}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Falls back to the position when there is no usable id, so React still gets a key. A fallback key
 * belongs to the place and not the item, so it moves to another item if the list is reordered.
 */
const keyOf = (item: PostItem, index: number) => idKey(item.id) ?? `row-${index}`;

/**
 * Maps the items straight into Views without a virtualised list, so every result is mounted at
 * once and scrolling is left to the parent.
 */
export function ResultList({ kind, items, handlers }: { kind: SearchKind; items: PostItem[]; handlers: ResultHandlers }) {
  const share = useScreenShare();
  if (kind === 'web-stories') {
    return (
      <View testID="search-result-list" style={styles.list}>
        {inPairs(items).map((pair, line) => (
          <View key={line} style={[styles.webLine, { width: share(92) }]}>
            {pair.map((item, i) => (
              <WebStoryTile key={keyOf(item, line * 2 + i)} item={item} onPress={() => handlers.onWebStory(item)} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View testID="search-result-list" style={styles.list}>
      {items.map((item, index) => (
        <ResultRow key={keyOf(item, index)} item={item} kind={kind} handlers={handlers} />
      ))}
    </View>
  );
}

/**
 * webLine uses space-between, so two tiles sit at opposite edges and a line with a single tile
 * keeps it at the left. The thumb and webTile need their hidden overflow, since the absolutely
 * placed picture would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colours.searchRule,
  },
  text: { paddingVertical: 10 },
  category: { color: colours.accentText, letterSpacing: 1, marginBottom: 4 },
  light: { color: colours.searchMeta, marginTop: 5 },
  thumbArea: { alignItems: 'flex-end', justifyContent: 'center' },
  thumb: { borderRadius: 8, overflow: 'hidden', backgroundColor: colours.searchThumb },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  photoBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colours.captionShade,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  webLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  webTile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colours.searchWebTile },
  webShade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', padding: 10 },
  webTitle: { color: colours.onDark },
  webDate: { color: colours.onDark, marginTop: 6 },
});
