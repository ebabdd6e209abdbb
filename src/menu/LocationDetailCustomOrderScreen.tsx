/*
 * Lets a diner choose one option and its ingredients for a single dish, then adds the result to
 * the basket. The route names the dish and its location; the dish is looked up in the location
 * held by the store, which is loaded here if it is not the right one. The choice is local state
 * made of indexes into the arrays derived from the dish, and the customization helpers turn each
 * press into a new choice or a warning. Adding marks the dish with the choice, passes it to the
 * shared basket rules and clears the choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { TreeParamList } from '@/ui/navigation/routes';
import { useRails } from '@/ui/rails';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors } from '@/ui/theme';
import { sameId } from '@/core/guards';
import { useT, useTextDirection } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { upperCase } from '@/core/text';
import { showToast } from '@/core/toast';
import { BottomTabBar, getLocation, heldLocation } from '@/locations';
import { pricedOptions } from '@/menu/addToBasket';
import { IngredientSection, OptionsSection } from '@/menu/CustomizeSections';
import {
  canAddToCart,
  chooseOption,
  initialCustomization,
  markedMenuItem,
  optionListIndexes,
  orderIngredientLists,
  tapIngredient,
  type CustomizationState,
} from '@/menu/customization';
import { readPrice, type LocationRecord, type MenuItem } from '@/menu/menuRecords';
import { normaliseTitle, priceLabel } from '@/menu/menuText';
import { useAddToBasket } from '@/menu/useAddToBasket';
import { useRovingFocus } from '@/ui/a11y';
import { Spinner } from '@/ui/Spinner';

/**
 * The route's params without the undefined case; the props below put it back, because the screen
 * can be opened with none.
 */
type CustomOrderParams = NonNullable<TreeParamList['LocationDetailCustomOrder']>;

type LocationDetailCustomOrderScreenProps = {
  route: { params?: CustomOrderParams };
};

// Opened by its web address the screen knows the location's slug, not its id.
function isParamsLocation(
  location: LocationRecord | undefined,
  params: CustomOrderParams | undefined,
): location is LocationRecord {
  // Nothing held or nothing asked for counts as no match, which is what lets the load below start.
  if (!location || !params) return false;
  // An id, when given, decides alone; the slug is not compared as a second chance.
  if (params.locationId !== undefined) return sameId(location.id, params.locationId);
  // The check for undefined keeps a location without a slug from matching params without one.
  return params.slug !== undefined && location.slug === params.slug;
}

/**
 * Searches the location's menus in order and returns the first dish with the asked id, or
 * undefined.
 */
function findMenuItem(
  location: LocationRecord | undefined,
  params: CustomOrderParams | undefined,
): MenuItem | undefined {
  // A location left in the store from an earlier visit is not searched, so a dish of another place
  // cannot be shown under this route.
  if (!params || !isParamsLocation(location, params)) return undefined;
  // Menus that are missing or not an array are treated as empty, and so are a menu's items, so a
  // partial record gives "not found" instead of throwing.
  for (const menu of Array.isArray(location.menus) ? location.menus : []) {
    // The `?.` lets an empty entry among the items pass without an error.
    const found = (Array.isArray(menu.menu_items) ? menu.menu_items : []).find((item) =>
      sameId(item?.id, params.menuItemId),
    );
    if (found) return found;
  }
  return undefined;
}

/**
 * "Customize": one option value, then that option's ingredient lists within their minimums.
 * The dish is read from the location the store shows, and the add goes through the same
 * rules, bound to the same store, as the location screen's "Order".
 */
export function LocationDetailCustomOrderScreen({ route }: LocationDetailCustomOrderScreenProps) {
  const navigation = useNavigation();
  const t = useT();
  // Back points the way a page turns back: to the right in Urdu and Arabic.
  const backIcon = useTextDirection() === 'rtl' ? 'arrow-forward' : 'arrow-back';
  const rails = useRails();
  const addToBasket = useAddToBasket(rails);
  const location = useAppSelector(heldLocation);
  // The loader of the whole basket list, not of this dish; `isAdding` below narrows it down.
  const cartLoading = useAppSelector((state) => state.cart.list.loader);

  const locationLoading = useAppSelector((state) => state.locations.location.loader);
  const dispatch = useAppDispatch();

  // Looked up again on each render, so the dish appears as soon as the store holds the right
  // location.
  const item = findMenuItem(location, route.params);

  // Opened without the location screen below it (a reload of the page, a shared link): load
  // the location once, from its cache file when there is one.
  const askedForLocation = useRef(false);
  const locationId = route.params?.locationId;
  // The id when there is one, else the slug; undefined when the route has neither, and then
  // nothing is loaded.
  const locationKey = locationId ?? route.params?.slug;
  // Also true when no location is held at all.
  const isOtherLocation = !isParamsLocation(location, route.params);
  // Runs again as the store changes: while another load is under way it waits, and it asks
  // afterwards only if the location is still not the right one.
  useEffect(() => {
    if (
      askedForLocation.current ||
      locationLoading ||
      !isOtherLocation ||
      locationKey === undefined
    ) {
      return;
    }
    // Set before the dispatch, so a failed load is not asked for again each time the loader falls
    // back to false.
    askedForLocation.current = true;
    // An address's slug never names a cache file: the shop is asked.
    void dispatch(getLocation(locationKey, locationId === undefined));
  }, [dispatch, isOtherLocation, locationKey, locationId, locationLoading]);
  // The choice's picks refer to positions in this ordered array, so everything below must use
  // `lists` and not the dish's own `ingredient_lists`.
  const lists = useMemo(() => orderIngredientLists(item?.ingredient_lists), [item]);
  // A dish without priced options gives an empty array; the option section is then left out and
  // the dish's own price is shown.
  const options = useMemo(() => (item ? (pricedOptions(item) ?? []) : []), [item]);
  const currency = upperCase(location?.currency);

  // `optionIndex` points into `options` and is null when none is chosen; `picks` holds the
  // ingredient counts by list and ingredient position.
  const [choice, setChoice] = useState<CustomizationState>(initialCustomization);
  // The dish last added from here. It is not cleared afterwards, because it counts only while the
  // basket is loading.
  const [addingItemId, setAddingItemId] = useState<number | string | null>(null);
  // The options are one radio group: one Tab stop, the arrows choose.
  const { itemProps: optionProps } = useRovingFocus({
    count: options.length,
    selectedIndex: choice.optionIndex ?? -1,
    role: 'radio',
    orientation: 'both',
    // Works from the latest state, so quick arrow presses build on each other and not on the
    // choice of an older render.
    onSelect: (index) => setChoice((state) => chooseOption(state, index)),
  });

  const reset = () => setChoice(initialCustomization);

  // Clears the choice before leaving, so a screen that stays mounted does not come back half
  // filled.
  const back = () => {
    reset();
    navigation.goBack();
  };

  // Built once and used by both returns below, so the way back is there even when the dish is not
  // found.
  const header = (
    <View role="banner" style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menu.customize.back')}
        onPress={back}
        hitSlop={10}
      >
        <Ionicons name={backIcon} size={24} color={colors.textInverse} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {t('menu.customize.title')}
      </Text>
    </View>
  );

  // Has to stand after the last hook: the dish can turn up on a later render, and the hooks must
  // run in the same order on both paths. A running load shows the spinner; otherwise the dish is
  // reported as gone.
  if (!item) {
    return (
      <StyleProviderContainer>
        {header}
        <View role="main" style={styles.scroll}>
          {locationLoading ? (
            <Spinner size="large" style={styles.spinner} />
          ) : (
            <Text style={styles.missing}>{t('menu.customize.dishGone')}</Text>
          )}
        </View>
        <BottomTabBar />
      </StyleProviderContainer>
    );
  }

  const title = normaliseTitle(item.title);
  // Null is tested on its own, since 0 is a valid choice.
  const chosen = choice.optionIndex === null ? undefined : options[choice.optionIndex];
  // Before a choice the heading shows the first option's name and price, though no radio is on.
  // With options at 8 and 10 and nothing chosen it shows 8; choosing index 1 turns it to 10.
  const shownOption = chosen ?? options[0];
  const optionLine = shownOption?.name ? shownOption.name : '';
  // The price of the option or dish alone; ingredient surcharges stand on their own rows.
  const price = readPrice(shownOption ? shownOption.price : item.price);
  // Ingredient lists wait until an option is chosen, because they depend on it. A dish without
  // options shows its lists at once. The result holds indexes into `lists`, not the lists
  // themselves.
  const shownLists =
    options.length === 0 || chosen ? optionListIndexes(lists, options, choice.optionIndex) : [];
  const isEnabled = canAddToCart(choice, lists, options);
  // Both parts are needed: the loader is shared with other basket work, and the id alone would
  // stay set after the add has finished.
  const isAdding = cartLoading && sameId(addingItemId, item.id);

  // Applies one tap through the customization rules. A tap that is warned about shows the toast
  // and leaves the choice as it was.
  const onTap = (listIndex: number, ingredientIndex: number) => {
    // Computed from this render's choice and not inside a state updater, because the warning has
    // to be read and shown as a side effect.
    const result = tapIngredient(choice, lists, listIndex, ingredientIndex);
    if (result.warning) {
      showToast(result.warning, 'warning');
      return;
    }
    setChoice(result.state);
  };

  // Marks the dish with the choice and hands it to the basket rules, which return a message when
  // they refuse. The choice is cleared in either case.
  const add = () => {
    // Set first, so the button can show its spinner as soon as the basket begins to load.
    setAddingItemId(item.id);
    const refusal = addToBasket.addToBasketDirect(markedMenuItem(item, lists, options, choice));
    if (refusal) showToast(refusal, 'danger');
    // The marked dish was already built from the old choice, so clearing it here does not touch
    // what was added.
    reset();
  };

  // Undefined when the dish has no option group; the section then uses its general heading.
  const groupName = item.component_option_values?.[0]?.name;

  return (
    <StyleProviderContainer>
      {header}
      <View role="main" style={styles.scroll}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.itemBlock}>
            <View style={styles.itemText}>
              <Text style={styles.itemTitle}>{title}</Text>
              {optionLine ? <Text style={styles.optionLine}>{optionLine}</Text> : null}
              {item.description ? <Text style={styles.muted}>{item.description}</Text> : null}
            </View>
            <Text style={styles.price}>{priceLabel(currency, price)}</Text>
          </View>

          {options.length > 0 ? (
            <OptionsSection
              groupName={groupName}
              options={options}
              chosenIndex={choice.optionIndex}
              title={title}
              currency={currency}
              onChoose={(index) => setChoice((state) => chooseOption(state, index))}
              optionProps={optionProps}
            />
          ) : null}

          {shownLists.map((listIndex) => (
            <IngredientSection
              key={`${lists[listIndex].id ?? lists[listIndex].title}-${listIndex}`}
              list={lists[listIndex]}
              listIndex={listIndex}
              picks={choice.picks}
              currency={currency}
              onTap={onTap}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!isEnabled || isAdding}
            aria-busy={isAdding}
            disabled={!isEnabled || isAdding}
            onPress={add}
            style={[styles.addButton, (!isEnabled || isAdding) && styles.addDisabled]}
          >
            {isAdding ? (
              <Spinner isInverse />
            ) : (
              <Text style={styles.addText}>{t('menu.customize.addToCart')}</Text>
            )}
          </Pressable>
        </View>
      </View>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * The scroll area takes the free height with `flex: 1`, which keeps the add button and the tab bar
 * in view below a long list.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 12,
    gap: 14,
  },
  headerTitle: { color: colors.textInverse, fontSize: 18, fontWeight: 'bold' },
  missing: { padding: 24, textAlign: 'center', color: colors.textMuted, flex: 1 },
  spinner: { marginTop: 40, flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  itemBlock: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  itemText: { flex: 1 },
  itemTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  optionLine: { color: colors.text, marginTop: 2 },
  muted: { color: colors.textMuted, fontSize: 13 },
  price: { fontWeight: 'bold', color: colors.text },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  addButton: {
    backgroundColor: colors.primary,
    paddingVertical: 13,
    alignItems: 'center',
    borderRadius: 3,
  },
  addDisabled: { opacity: 0.4 },
  addText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 15 },
});
