import { StyleSheet, View } from 'react-native';

import { sameId } from '@/core/guards';
import { getPriceForSingleOptionItem } from '@/menu/addToBasket';
import { MenuItemRow } from '@/menu/MenuItemRow';
import { readPrice, type LocationRecord, type Menu, type MenuItem } from '@/menu/menuRecords';
import { priceLabel } from '@/menu/menuText';
import { TabStrip } from '@/menu/TabStrip';
import type { AddToBasket } from '@/menu/useAddToBasket';
import { Spinner } from '@/ui/Spinner';

/** The menus that have something to order, each holding only its available items. */
export function availableMenus(location: LocationRecord | undefined): Menu[] {
  const menus = Array.isArray(location?.menus) ? location.menus : [];
  return menus
    .map((menu) => ({
      ...menu,
      menu_items: (Array.isArray(menu.menu_items) ? menu.menu_items : []).filter(
        (item) => item?.status === 'available',
      ),
    }))
    .filter((menu) => menu.menu_items.length > 0);
}

export type LocationMenuTabProps = {
  menus: readonly Menu[];
  currency: string;
  /** The location is loading and no refresh runs: a spinner stands in for the menu. */
  isLoading: boolean;
  refreshing: boolean;
  /** The inner tab chosen; kept by the page, so that it outlives a visit to another tab. */
  menuTab: number;
  onSelectMenu: (index: number) => void;
  /** The cart is being written; the row whose "Order" was pressed last waits for it. */
  isCartLoading: boolean;
  addingItemId: number | string | null;
  addToBasket: AddToBasket;
  onOrder: (item: MenuItem) => void;
  onChoose: (item: MenuItem) => void;
  onOpenImage: (uri: string) => void;
};

/** The "Menu" tab: one inner tab for each menu that has something to order, and its dishes. */
export function LocationMenuTab({
  menus,
  currency,
  isLoading,
  refreshing,
  menuTab,
  onSelectMenu,
  isCartLoading,
  addingItemId,
  addToBasket,
  onOrder,
  onChoose,
  onOpenImage,
}: LocationMenuTabProps) {
  const shownMenu = menus[Math.min(menuTab, Math.max(menus.length - 1, 0))];

  if (isLoading && !refreshing) return <Spinner size="large" style={styles.spinner} />;
  if (refreshing || !shownMenu) return null;
  return (
    <View>
      <TabStrip
        labels={menus.map((menu) => menu.title)}
        selected={menus.indexOf(shownMenu)}
        onSelect={onSelectMenu}
        scrollable
        tone="light"
      />
      {shownMenu.menu_items.map((item) => {
        const needsChoice = addToBasket.hasRequiredOptions(item);
        const options = needsChoice ? addToBasket.pricedOptions(item) : undefined;
        const price = needsChoice
          ? readPrice(options?.[0]?.price)
          : getPriceForSingleOptionItem(item);
        return (
          <MenuItemRow
            key={String(item.id)}
            item={item}
            priceText={priceLabel(currency, price)}
            action={needsChoice ? 'Choose' : 'Order'}
            isAdding={!needsChoice && isCartLoading && sameId(addingItemId, item.id)}
            onAction={() => (needsChoice ? onChoose(item) : onOrder(item))}
            onOpenImage={onOpenImage}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
