// The author's photo and name, then her biography cut at 23 words with a
// "Read more" link for longer ones.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize } from '@/app/typography';
import { authorName, biography, type ArticleDetail } from '@/screens/articles/articleModel';
import { textOf } from '@/widgets/helpers/labels';

/**
 * The parent holds expanded. "Read more" only calls onExpand, and the full text appears when the
 * card is drawn again with expanded true.
 */
type Props = {
  article: ArticleDetail;
  expanded: boolean;
  onExpand: () => void;
};

/** Shown until the author's photo has loaded. */
function DefaultAuthorPicture({ size }: { size: number }) {
  // Drawn on a 40 by 40 grid and scaled to the size asked for, so its circle fills the same round
  // area as the photo.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={art.author.ground} />
      <Circle cx={20} cy={16} r={7} fill={art.author.figure} />
      <Path d="M7 34c2.5-6.5 7.5-9.5 13-9.5s10.5 3 13 9.5a20 20 0 0 1-26 0z" fill={art.author.figure} />
    </Svg>
  );
}

export function AuthorCard({ article, expanded, onExpand }: Props) {
  const share = useScreenShare();
  const theme = useTheme();
  // The image is mounted from the start at opacity 0, because it has to load before onLoad can
  // fire. If loading fails, onLoad doesn't come and the drawn figure stays.
  const [photoLoaded, setPhotoLoaded] = useState(false);
  // An empty address leaves out the photo and the drawn figure alike, and the name then has the
  // whole row.
  const photo = textOf(article.author?.imageUrl);
  // One rounded size serves the box and the drawn figure, and half of it is the photo's corner
  // radius, which makes the photo a circle: 44 gives a radius of 22.
  const size = Math.round(share(12));
  // Worked out anew on each render from the current expanded flag. The result holds the text to
  // show and whether a link follows it; an empty text drops the whole paragraph, link included.
  const bio = biography(article.author?.content, expanded);

  // The link is a Text inside the biography's Text, so it runs on from the last word instead of
  // starting a new line. The {' '} is needed because JSX drops the line break before the label.
  return (
    <View testID="article-author-card" style={styles.card}>
      <View testID="article-author-row" style={styles.row}>
        {photo !== '' ? (
          <View style={{ width: size, height: size }}>
            {!photoLoaded ? <DefaultAuthorPicture size={size} /> : null}
            <Image
              testID="article-author-photo"
              source={{ uri: photo }}
              onLoad={() => setPhotoLoaded(true)}
              style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }, !photoLoaded && styles.hidden]}
            />
          </View>
        ) : null}
        <Text testID="article-author-name" style={[styles.name, { color: theme.PRIMARY_TEXT_COLOR }]}>
          {authorName(article)}
        </Text>
      </View>
      {bio.text !== '' ? (
        <Text testID="article-author-bio" style={[styles.bio, { color: theme.TEXT_GRAY }]}>
          {bio.text}
          {bio.link ? (
            <Text testID="article-author-read-more" accessibilityRole="link" onPress={onExpand} style={styles.more}>
              {' '}
              {Strings.read_more}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The name is centred in the space beside the photo, not across the card.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  name: { flex: 1, fontSize: textSize.xl, fontWeight: '600', textAlign: 'center' },
  bio: { fontSize: textSize.md, lineHeight: leading.xlPlus, marginTop: 10 },
  more: { color: colours.accent, fontWeight: '600' },
});
