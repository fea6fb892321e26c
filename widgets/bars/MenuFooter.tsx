import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { useAppNavigation } from '@/app/navigation/navigation';
import { BottomBar, type BarCallbacks } from '@/widgets/bars/BottomBar';
import { useShownTab } from '@/widgets/bars/shownTab';

/**
 * The bottom bar of the menu and the listing pages: More active on the menu
 * and the pages opened from it; a page opened from another tab (a category
 * from the home feed) marks that tab, and its More item opens the menu (a
 * host's own onPressMenu is never called).
 */
export function MenuFooter(props: BarCallbacks) {
  const navigation = useAppNavigation();
  const { tab, own } = useShownTab('more');
  const openMenu = () => {
    void Analytics.logRow(AnalyticsEventTable.BOTTOM_BAR_More);
    navigation.open('Menu');
  };
  return <BottomBar {...props} active={tab} openedFrom={!own} onPressMenu={openMenu} />;
}

export default MenuFooter;
