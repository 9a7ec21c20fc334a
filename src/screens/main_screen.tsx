// The main screen: one of four tab pages above a bottom navigation bar. Only the current tab is
// mounted, so entering a tab builds its page afresh; every third switch may bring an interstitial.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import { palette, spacing, withOpacity } from '../theme';
import { AppIcon, type IconName } from '../widgets/app_icon';
import { PageErrorBoundary } from '../widgets/page_error_boundary';
import { reportTabBarHeight } from '../widgets/snack_bar_place';
import { whenDrawable } from '../split_module';
import { CategoriesScreen, SearchScreen, WatchlistScreen } from '../split_pages';
import { HomeScreen } from './home_screen';
import { initialTabSwitchState, onTabTapped, type TabSwitchState } from './tab_switch_rules';

interface Tab {
  label: string;
  icon: IconName;
  Page: React.ComponentType;
}

const TABS: readonly Tab[] = [
  { label: 'Home', icon: 'home', Page: HomeScreen },
  { label: 'Search', icon: 'search', Page: SearchScreen },
  { label: 'Categories', icon: 'category', Page: CategoriesScreen },
  { label: 'Watchlist', icon: 'bookmark', Page: WatchlistScreen },
];

/** Runs the continuation once the interstitial is closed, or at once when none can be shown. */
function showInterstitialAd(continuation: () => void): void {
  void AppLAds.showInterstitial(continuation, () => continuation());
}

function BottomBar({ currentIndex, onTabTap }: { currentIndex: number; onTabTap: (index: number) => void }) {
  const insets = useSafeAreaInsets();
  // Snack bars stand above this bar while it shows.
  useEffect(() => () => reportTabBarHeight(0), []);
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      onLayout={(event) => reportTabBarHeight(event.nativeEvent.layout.height)}
    >
      {TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected ? palette.brandRed : palette.navUnselected;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => onTabTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            testID={`tab-${tab.label}`}
          >
            <AppIcon name={tab.icon} size={24} color={color} />
            <Text style={[styles.label, { color, fontSize: selected ? 14 : 12 }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function MainScreen() {
  const [currentIndex, setCurrentIndex] = useState(initialTabSwitchState.currentIndex);
  // Counts the ways back from a tab that could not be shown: each builds Home afresh.
  const [recoveries, setRecoveries] = useState(0);
  const switches = useRef<TabSwitchState>(initialTabSwitchState);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A tab shows once its page can be drawn (the web export fetches a tab's code the first time).
  const showTab = useCallback((index: number) => {
    switches.current = { ...switches.current, currentIndex: index };
    whenDrawable(TABS[index].Page, () => {
      if (mounted.current) setCurrentIndex(index);
    });
  }, []);

  const onTabTap = useCallback(
    (index: number) => {
      const outcome = onTabTapped(switches.current, index, Date.now());
      if (outcome.kind === 'ignore') return;
      switches.current = outcome.state;
      if (outcome.kind === 'switch') {
        showTab(outcome.state.currentIndex);
        return;
      }
      showInterstitialAd(() => {
        if (mounted.current) showTab(outcome.index);
      });
    },
    [showTab],
  );

  const { Page } = TABS[currentIndex];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {/* A tab that cannot be shown offers the way back to Home, above the bar. */}
        <PageErrorBoundary
          key={`${currentIndex}:${recoveries}`}
          onLeave={() => {
            showTab(0);
            setRecoveries((count) => count + 1);
          }}
        >
          <Page />
        </PageErrorBoundary>
      </View>
      <BottomBar currentIndex={currentIndex} onTabTap={onTabTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.black,
    borderTopWidth: 1,
    borderTopColor: withOpacity(palette.brandRed, 0.25),
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 12, color: withOpacity(palette.brandRed, 0.15) }],
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', gap: spacing.xxxs },
  label: { fontWeight: '400' },
});
