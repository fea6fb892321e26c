// The bar at the top of the search screen: back, the box, clear and search.
import { StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { SearchActiveIcon, SearchBackIcon, SearchClearIcon, SearchIdleIcon } from '@/screens/articles/search/components/searchIcons';
import { noWebOutline } from '@/widgets/text/noWebOutline';

/**
 * The bar is fully controlled: it stores no text and only reports what the user did.
 */
export type SearchBarProps = {
  /**
   * This is the text the input displays, so the parent has to feed each onChangeText value back
   * here or the typing won't stick.
   */
  query: string;
  onBack: () => void;
  onChangeText: (text: string) => void;
  /**
   * The bar doesn't empty the input itself; the box clears when the parent passes back an empty
   * query.
   */
  onClear: () => void;
  /**
   * Reached from two places, the search button and the keyboard's search key. The button is
   * disabled for an empty query, but the keyboard path has no such check, so the handler must
   * expect one.
   */
  onSubmit: () => void;
};

export function SearchBar({ query, onBack, onChangeText, onClear, onSubmit }: SearchBarProps) {
  const faces = useFaces();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  // An exact comparison without trimming: a query of one space counts as filled, shows the clear
  // button and enables the search button.
  const empty = query === '';
  // The box height is 0.067 of the window but never under 44: a height of 600 would give 40.2 and
  // is raised to 44, while 800 gives 53.6.
  return (
    <View style={[styles.bar, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <View style={[styles.box, { width: share(90), height: Math.max(height * 0.067, 44) }]}>
        <TouchableOpacity testID="search-back-button" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back} hitSlop={8}>
          <SearchBackIcon />
        </TouchableOpacity>
        <TextInput
          testID="search-input"
          value={query}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={Strings.new_search_hint}
          placeholderTextColor={colours.searchHint}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, { width: share(65), fontFamily: faces.title.regular }]}
        />
        <View style={styles.actions}>
          {empty ? null : (
            <TouchableOpacity testID="search-clear-button" accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} style={styles.clear} hitSlop={6}>
              <SearchClearIcon />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            testID="search-submit-button"
            accessibilityRole="button"
            accessibilityLabel="Search"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={onSubmit}
            style={styles.submit}
            hitSlop={6}
          >
            {empty ? <SearchIdleIcon /> : <SearchActiveIcon />}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The actions group takes the width left over by the input and aligns to the right, so the search
 * icon stays put when the clear button appears or goes. noWebOutline is spread last and would
 * override any same-named key above it.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colours.searchBorder,
    paddingHorizontal: 12,
    shadowColor: colours.accentText,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: { paddingRight: 10, paddingVertical: 6 },
  input: {
    flexShrink: 1,
    height: '100%',
    fontSize: textSize.base,
    color: colours.text,
    paddingVertical: 0,
    ...noWebOutline,
  },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  clear: { paddingHorizontal: 8, paddingVertical: 4, borderRightWidth: StyleSheet.hairlineWidth * 2, borderRightColor: colours.borderGrey },
  submit: { paddingLeft: 10, paddingVertical: 4 },
});
