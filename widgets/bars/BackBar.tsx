// The flat bar with a back arrow that SubCategoryHeader, ArticleHeader and the tracker header share.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { useScreenTitle } from '@/app/navigation/screenTitle';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces } from '@/app/typography';
import { BackArrowButton } from '@/widgets/bars/BackArrowButton';

type BackBarProps = {
  testID: string;
  arrowSize: number;
  arrowLeft: number;
  title?: string;
  onBackPress?: () => void;
  /** The bar's ground; the colour table's primary background when left out. */
  backgroundColor?: string;
};

export function BackBar({ testID, arrowSize, arrowLeft, title, onBackPress, backgroundColor }: BackBarProps) {
  const share = useScreenShare();
  const theme = useTheme();
  // Below the status bar: the bar is each of its screens' top edge.
  const { top } = useSafeAreaInsets();
  useScreenTitle(title);
  // Room either side so a long title stays clear of the arrow and stays centred.
  const inset = arrowLeft + arrowSize + 8;
  return (
    <View testID={testID} style={[styles.bar, { marginTop: 10 + top, backgroundColor: backgroundColor ?? theme.PRIMARY_BACKGROUND_COLOR }]}>
      {title ? (
        <Text
          testID={`${testID}-title`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontSize: share(5.3), left: inset, right: inset }]}
        >
          {title}
        </Text>
      ) : null}
      <BackArrowButton
        testID={`${testID}-back`}
        size={arrowSize}
        colour={theme.PRIMARY_TEXT_COLOR}
        hitSlop={10}
        onPress={onBackPress}
        style={[styles.arrow, { left: arrowLeft }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10, height: 56, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colours.barBorder },
  // Drawn after the title so it takes the taps on its own area.
  arrow: { position: 'absolute', zIndex: 2 },
  // Same face in both languages.
  title: { position: 'absolute', textAlign: 'center', fontFamily: fixedFaces.text.semiBold, fontWeight: '600' },
});
