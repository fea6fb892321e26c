// The echo of the searched text, the five kind tabs, and the active kind's list or the not-found view.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { leading, useFaces } from '@/app/typography';
import { ResultList, type ResultHandlers } from '@/screens/articles/search/components/ResultRows';
import {
  SEARCH_TABS,
  activeList,
  echoPieces,
  notFoundPieces,
  resultArea,
  tabOf,
  type SearchState,
  type TextPiece,
} from '@/screens/articles/search/searchModel';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * Resolved once at module level, so each not-found view shares the same image source.
 */
const notFoundPicture = require('@/assets/images/search/searchNotFound.png');

/**
 * The highlighted pieces are Text nested inside one outer Text, so the sentence wraps as a single
 * paragraph. They override colour and face but inherit the size, and plain pieces are bare strings
 * that inherit everything. Index keys are enough because pieces have no identity and hold no
 * state.
 */
function Pieces({ pieces, size, plain, highlight, testID, centred }: { pieces: TextPiece[]; size: number; plain: string; highlight: string; testID: string; centred?: boolean }) {
  const faces = useFaces();
  return (
    <Text testID={testID} style={[styles.sentence, centred && styles.centred, { fontSize: size, color: plain, fontFamily: faces.title.regular }]}>
      {pieces.map((piece, i) =>
        piece.highlight ? (
          <Text key={i} style={{ color: highlight, fontFamily: faces.title.medium }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** Drawn for the active kind when it holds nothing; blank while a search runs. */
export function NotFoundView({ state }: { state: SearchState }) {
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  // This return has to stay below the two hooks. React needs the same hooks in the same order on
  // each render, and loading flips while the view is mounted.
  if (state.loading) return null;
  // The sentence names the tab from state.tabName, while ResultArea picks the list by
  // state.searchIndex, so code that changes the tab has to update both together. A missing query
  // becomes an empty string.
  const pieces = notFoundPieces(languagePreference.myLanguage, state.tabName, state.resultsQuery.searchQuery ?? '');
  return (
    <View testID="search-not-found" style={styles.notFound}>
      <Image source={notFoundPicture} resizeMode="contain" style={{ width: share(40), height: height * 0.15 }} />
      <Pieces testID="search-not-found-text" pieces={pieces} size={15} plain={colours.searchText} highlight={colours.accentText} centred />
    </View>
  );
}

/**
 * Keeps no selection of its own: a tap reports tab.index, and the highlight moves once the parent
 * passes that number back as active.
 */
function Tabs({ active, onTab }: { active: number; onTab: (index: number) => void }) {
  const faces = useFaces();
  const { width, height } = useWindowDimensions();
  // Any language other than 'en' counts as Hindi here. The content is then at least as wide as the
  // window, which gives space-evenly room to spread the tabs, and wider content still scrolls.
  const hindi = languagePreference.myLanguage !== 'en';
  return (
    <View style={styles.tabsFrame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.tabs, hindi && { minWidth: width }]}>
        {SEARCH_TABS.map((tab) => {
          // Compared with the tab's own index field, not its place in SEARCH_TABS. The selected
          // label is slightly larger: at a window height of 800 it is 16.8 against 16.
          const on = tab.index === active;
          return (
            <TouchableOpacity
              key={tab.kind}
              testID={`search-tab-${tab.kind}`}
              {...chosenProps('tab', on)}
              onPress={() => onTab(tab.index)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text
                style={{
                  color: on ? colours.accentBright : colours.chipInactive,
                  fontSize: height * (on ? 0.021 : 0.02),
                  fontFamily: on ? faces.title.medium : faces.title.regular,
                }}
              >
                {Strings[tab.label]}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export type ResultAreaProps = { state: SearchState; onTab: (index: number) => void; handlers: ResultHandlers };

/**
 * Layout decisions come from resultArea: whether to show anything, whether the echo and tabs
 * appear, and which body follows. The body is a single value, so the list and the not-found view
 * can't appear together, and any other value leaves the space under the tabs blank.
 */
export function ResultArea({ state, onTab, handlers }: ResultAreaProps) {
  const { height } = useWindowDimensions();
  const area = resultArea(state);
  // Nothing is mounted while hidden. A new hook must go above this line, or the hook order would
  // change between renders.
  if (!area.shown) return null;
  // Built from the query stored with the results. Its text size follows the window, so a height of
  // 800 gives 14.4, while the line height in styles.sentence stays fixed.
  const echo = echoPieces(languagePreference.myLanguage, state.resultsQuery.searchQuery ?? '');
  return (
    <View testID="search-results">
      {area.header ? (
        <>
          <View style={styles.echo}>
            <Pieces testID="search-echo" pieces={echo} size={height * 0.018} plain={colours.searchText} highlight={colours.accentBright} />
          </View>
          <Tabs active={state.searchIndex} onTab={onTab} />
        </>
      ) : null}
      {area.body === 'list' ? <ResultList kind={tabOf(state.searchIndex).kind} items={activeList(state)} handlers={handlers} /> : null}
      {area.body === 'notFound' ? <NotFoundView state={state} /> : null}
    </View>
  );
}

/**
 * Each tab carries a 3-unit bottom border that is transparent until selected. Selecting one
 * changes only the border's colour, so the labels don't jump vertically.
 */
const styles = StyleSheet.create({
  sentence: { textAlign: 'left', lineHeight: leading.lg },
  centred: { textAlign: 'center', marginTop: 16 },
  echo: { paddingHorizontal: '4%', paddingTop: 14, paddingBottom: 6 },
  tabsFrame: { borderBottomWidth: 1, borderBottomColor: colours.divider, marginBottom: 4 },
  tabs: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 6 },
  tab: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colours.accentBright },
  notFound: { alignItems: 'center', paddingHorizontal: '8%', paddingTop: 40, paddingBottom: 24 },
});
