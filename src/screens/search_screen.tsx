// The Search tab: a search field that asks the catalogue on every change, the list of recent
// queries under "Popular Searches" while the field is empty, and the results as a poster grid.
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMovieProvider, useMovieProviderRead } from '../providers/app_holders';
import { fontSizes, palette, radii, spacing } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { NO_ADS } from '../widgets/grid_cells';
import { movieKeyOf, renderTileWithWatchlist } from '../widgets/movie_grid_item';
import { PageLoading, PageMessage } from '../widgets/page_faces';
import { PosterGrid } from '../widgets/poster_grid';
import { isSearchable, loadSearchHistory, saveSearchQuery } from './search_history';

export const SEARCH_HINT = 'Search for movies...';

interface SearchBarProps {
  text: string;
  showResults: boolean;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
}

function _buildSearchBar({ text, showResults, onChange, onSubmit, onClear }: SearchBarProps) {
  return (
    <View style={styles.searchBar}>
      <View style={styles.field}>
        <AppIcon name="search" size={24} color={palette.grey} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChange}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          placeholder={SEARCH_HINT}
          placeholderTextColor={palette.grey}
          selectionColor={palette.brandRed}
          cursorColor={palette.brandRed}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          autoFocus={false}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Search for movies"
          testID="search-field"
        />
        {text.length > 0 ? (
          <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} testID="search-clear">
            <AppIcon name="clear" size={24} color={palette.grey} />
          </Pressable>
        ) : null}
      </View>
      {showResults ? (
        <Pressable style={styles.cancel} onPress={onClear} accessibilityRole="button" accessibilityLabel="Cancel" testID="search-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function _buildSearchSuggestions(history: readonly string[], onPick: (entry: string) => void) {
  const renderItem = ({ item }: ListRenderItemInfo<string>) => (
    <Pressable style={styles.suggestion} onPress={() => onPick(item)} accessibilityRole="button" accessibilityLabel={item} testID="search-history-entry">
      <AppIcon name="history" size={24} color={palette.grey} />
      <Text style={styles.suggestionText} numberOfLines={1}>
        {item}
      </Text>
      <AppIcon name="north_west" size={20} color={palette.grey} />
    </Pressable>
  );
  return (
    <View style={styles.fill} testID="search-suggestions">
      <Text style={styles.suggestionsHeader} accessibilityRole="header">
        Popular Searches
      </Text>
      <FlatList data={history} keyExtractor={(entry) => entry} renderItem={renderItem} keyboardShouldPersistTaps="handled" />
    </View>
  );
}

/** The results area: the only part that follows the catalogue's notifications. */
function SearchResults() {
  const provider = useMovieProvider();
  if (provider.isSearching) return <PageLoading testID="search-loading" />;
  if (provider.searchResults.length === 0) return <PageMessage title="No results found" look="line" titleColor={palette.grey} />;
  return <PosterGrid items={provider.searchResults} rule={NO_ADS} renderEntry={renderTileWithWatchlist} keyOf={movieKeyOf} testID="search-grid" />;
}

function _buildSearchResults() {
  return <SearchResults />;
}

export function SearchScreen() {
  const provider = useMovieProviderRead();
  const [text, setText] = useState('');
  const [searchHistory, setSearchHistory] = useState<readonly string[]>(loadSearchHistory);
  const [showResults, setShowResults] = useState(false);

  const onChange = useCallback(
    (next: string) => {
      setText(next);
      // A field of blanks alone keeps the suggestions and asks nothing.
      const searchable = isSearchable(next);
      setShowResults(searchable);
      if (searchable) void provider.searchMovies(next);
    },
    [provider],
  );
  const onSubmit = useCallback((query: string) => setSearchHistory((history) => saveSearchQuery(history, query)), []);
  const onClear = useCallback(() => {
    setText('');
    setShowResults(false);
  }, []);
  const onPick = useCallback(
    (entry: string) => {
      setText(entry);
      void provider.searchMovies(entry);
      setShowResults(true);
    },
    [provider],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="search-screen">
      {_buildSearchBar({ text, showResults, onChange, onSubmit, onClear })}
      {showResults ? _buildSearchResults() : _buildSearchSuggestions(searchHistory, onPick)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey900,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    height: 48,
  },
  // A solid outline of width 0 replaces the browser's own focus ring; no ring is drawn.
  input: { flex: 1, color: palette.white, fontSize: fontSizes.bodyLarge, marginHorizontal: spacing.sm, paddingVertical: 0, height: 48, outlineWidth: 0, outlineStyle: 'solid', outlineColor: palette.transparent },
  cancel: { marginLeft: spacing.xs, paddingHorizontal: spacing.xs, paddingVertical: spacing.xs },
  cancelText: { color: palette.white, fontSize: fontSizes.body, fontWeight: '500' },
  suggestionsHeader: { color: palette.white, fontWeight: '700', fontSize: fontSizes.subtitle, padding: spacing.md },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: 14 },
  suggestionText: { flex: 1, color: palette.white, fontSize: fontSizes.bodyLarge, marginHorizontal: spacing.md },
});
