import { useIsFocused } from 'expo-router';
import { startTransition, useMemo, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { useDirection } from '@/core/language/direction';
import { useL10n } from '@/core/language/locale-provider';
import { useNotifierState } from '@/core/state/container-scope';
import { makeStyles, radius, space, useScheme } from '@/core/theme';
import { AppBar } from '@/core/widgets/app-bar';
import { contentColumnWidth } from '@/core/widgets/content-column';
import { OffScreenPage } from '@/core/widgets/off-screen-page';
import { authProvider } from '@/features/auth/auth-provider';

import { AreaPicker } from './area-picker';
import { FavouritesFilter } from './favourites-filter';
import { firstHomeMerchantType } from './home-queries';
import { LiveOrderStrip } from './live-order-strip';
import { MerchantsTab } from './merchants-tab';
import { OrderAgainRow } from './order-again-row';
import { SearchField } from './search-field';

interface TypeRoute {
  readonly key: 'restaurant' | 'supermarket';
  readonly title: string;
}

/** The first tab: area, search, and the restaurants and supermarkets of the area. */
export function HomeScreen() {
  const styles = useStyles();
  const l10n = useL10n();
  const direction = useDirection();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  const signedIn = useNotifierState(authProvider, (state) => state.isAuthenticated);
  // The tab page off screen is held out of reach while home is the screen shown; beneath another
  // screen the whole of home is out of reach already.
  const shown = useIsFocused();
  const routes = useMemo<TypeRoute[]>(
    () => [
      { key: firstHomeMerchantType, title: l10n.tabRestaurants },
      { key: 'supermarket', title: l10n.tabSupermarkets },
    ],
    [l10n],
  );

  return (
    <View style={styles.root}>
      <AppBar>
        <View style={styles.title}>
          <AreaPicker />
        </View>
      </AppBar>
      <SearchField />
      {/* A guest has no orders: nothing is asked for them. */}
      {signedIn && <LiveOrderStrip />}
      {signedIn && <OrderAgainRow />}
      <TabView<TypeRoute>
        navigationState={{ index, routes }}
        // The tap is answered at once; the list of a tab shown for the first time is drawn after.
        onIndexChange={(next) => startTransition(() => setIndex(next))}
        renderScene={({ route }) => (
          <OffScreenPage hidden={shown && route.key !== routes[index].key}>
            <MerchantsTab type={route.key} favouritesOnly={favouritesOnly} onShowAll={() => setFavouritesOnly(false)} />
          </OffScreenPage>
        )}
        renderTabBar={(props) => (
          <View style={styles.tabRow}>
            <View style={styles.tabs}>
              <TypeTabBar {...props} />
            </View>
            <FavouritesFilter on={favouritesOnly} onToggle={() => setFavouritesOnly((on) => !on)} />
          </View>
        )}
        // Before it measures itself, the pager is as wide as the content column at most.
        initialLayout={{ width: Math.min(layout.width, contentColumnWidth) }}
        commonOptions={{ labelStyle: styles.tabLabel }}
        options={tabOptions}
        // Each list is fetched when its tab is first shown.
        lazy
        // On the web a pressed tab shows its list at once: while the pager slides, the tab bar marks
        // the new tab selected only at the end, and draws each label twice, once in each colour.
        animationEnabled={Platform.OS !== 'web'}
        direction={webDirection(direction.direction)}
      />
    </View>
  );
}

/**
 * The pager and its tab bar each take the layout direction. The phones keep the platform's own
 * flag (the app never forces it, and the pager refuses any other); the web follows the document.
 */
function webDirection(direction: 'rtl' | 'ltr'): 'rtl' | 'ltr' | undefined {
  return Platform.OS === 'web' ? direction : undefined;
}

const tabOptions = {
  restaurant: { testID: 'tab-restaurant' },
  supermarket: { testID: 'tab-supermarket' },
};

function TypeTabBar(props: SceneRendererProps & { navigationState: NavigationState<TypeRoute>; options: Record<string, TabDescriptor<TypeRoute>> | undefined }) {
  const { colors } = useScheme();
  const styles = useStyles();
  const direction = useDirection();
  return (
    <TabBar
      {...props}
      direction={webDirection(direction.direction)}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.primary}
      inactiveColor={colors.onSurfaceVariant}
    />
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  title: { flex: 1, paddingHorizontal: space.sm },
  // The favourites filter stands at the end of the tabs' line, over the same rule.
  tabRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.outlineVariant },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary, height: 3, borderRadius: radius.pill },
  tabLabel: { ...type.h4 },
}));
