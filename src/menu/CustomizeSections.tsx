/*
 * Draws the two kinds of choice block on the customize screen: a radio group of option values, and
 * an ingredient list whose rows are radios or counters. Neither section keeps state. The chosen
 * index and the picks come in as props, and a press goes back out as an index through the
 * callback, so the caller has to update its state and render again before a row changes. Limits,
 * kinds and counts are worked out by the customization helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { countOf, listKind, listMin, type Picks } from '@/menu/customization';
import { readPrice, type IngredientList, type OptionValue } from '@/menu/menuRecords';
import { priceLabel } from '@/menu/menuText';
import { KeyboardPressable, type useRovingFocus } from '@/ui/a11y';

/**
 * The small filled label at the end of a section's note row, saying whether a choice is required.
 */
function RequirementBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * Just the picture of a radio button. The role and the checked state sit on the pressable row
 * around it, so this icon takes no press of its own.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <Ionicons name={on ? 'radio-button-on' : 'radio-button-off'} size={20} color={colors.text} />
  );
}

/**
 * What the option group needs from its owner, which holds the choice itself.
 */
export type OptionsSectionProps = {
  /** The first option group's name; "Options" when it has none. */
  groupName: string | undefined;
  /**
   * Shown in the order given; a row's position here is the index that the other props speak of.
   */
  options: readonly OptionValue[];
  /**
   * Null while nothing is chosen, which leaves every radio off.
   */
  chosenIndex: number | null;
  /** The dish's title, for an option that has no name. */
  title: string;
  currency: string;
  /**
   * Called with the row's position in `options`, not with the option's id.
   */
  onChoose: (index: number) => void;
  /**
   * Gives the roving focus props for the row at an index. They are spread last on the row, so they
   * win over a prop of the same name set before them.
   */
  optionProps: ReturnType<typeof useRovingFocus>['itemProps'];
};

/** The option values, one radio group, of which exactly one is chosen. */
export function OptionsSection({
  groupName,
  options,
  chosenIndex,
  title,
  currency,
  onChoose,
  optionProps,
}: OptionsSectionProps) {
  const t = useT();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{groupName ? groupName : t('menu.customize.options')}</Text>
      <View style={styles.noteRow}>
        <Text style={styles.muted}>{t('menu.customize.selectOne')}</Text>
        <RequirementBadge text={t('menu.customize.required', { min: 1 })} />
      </View>
      {options.map((option, index) => {
        // Strict comparison matters here: null equals no index, so index 0 is not taken for chosen
        // before a choice.
        const isOn = chosenIndex === index;
        // An empty name counts as none and falls back to the dish's title as well.
        const name = option.name ? option.name : title;
        return (
          <Pressable
            key={`${option.id}-${index}`}
            accessibilityRole="radio"
            aria-checked={isOn}
            onPress={() => onChoose(index)}
            style={styles.choiceRow}
            {...optionProps(index)}
          >
            <Radio on={isOn} />
            <View style={styles.choiceText}>
              <Text style={styles.choiceName}>{name}</Text>
              {option.description ? <Text style={styles.muted}>{option.description}</Text> : null}
            </View>
            <Text style={styles.choicePrice}>{priceLabel(currency, readPrice(option.price))}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One list plus the picks of the whole dish; the section finds its own counts in them through
 * `listIndex`.
 */
export type IngredientSectionProps = {
  list: IngredientList;
  /**
   * The list's position in the caller's full array, not its place among the lists now on screen.
   * Picks are looked up by it, so a filtered position would show another list's counts.
   */
  listIndex: number;
  picks: Picks;
  currency: string;
  /**
   * Receives the list's index first, then the ingredient's index within that list.
   */
  onTap: (listIndex: number, ingredientIndex: number) => void;
};

/** One ingredient list: counted lists take several units, the others one pick. */
export function IngredientSection({
  list,
  listIndex,
  picks,
  currency,
  onTap,
}: IngredientSectionProps) {
  const t = useT();
  // Decides the badge: 0 reads as optional, and a minimum of 2 reads as required with 2 filled in.
  const min = listMin(list);
  // A counted row is a button that carries its count in its name and accessibility value, without
  // a radio icon. Any other row is a radio that is on from a count of 1.
  const counted = listKind(list) === 'counted';
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{list.title}</Text>
      <View style={styles.noteRow}>
        <Text style={styles.muted}>
          {t('menu.customize.select', { max: String(list.max ?? '') })}
        </Text>
        <RequirementBadge
          text={min !== 0 ? t('menu.customize.required', { min }) : t('menu.customize.optional')}
        />
      </View>
      {list.menu_item_ingredients.map((ingredient, index) => {
        // Found by position, so the order of the lists and their ingredients must not change while
        // picks are held.
        const count = countOf(picks, listIndex, index);
        // The record may lack its inner ingredient; the row then stays, with its price and no
        // name.
        const name = ingredient.ingredient?.name ?? '';
        // An unreadable price counts as 0, so the row still shows a surcharge after the plus sign.
        const surcharge = readPrice(ingredient.price) ?? 0;
        return (
          <KeyboardPressable
            key={`${ingredient.id}-${index}`}
            accessibilityRole={counted ? 'button' : 'radio'}
            aria-checked={counted ? undefined : count > 0}
            accessibilityValue={counted ? { now: count } : undefined}
            onPress={() => onTap(listIndex, index)}
            style={styles.choiceRow}
          >
            {counted ? null : <Radio on={count > 0} />}
            <Text style={[styles.choiceText, styles.choiceName]}>
              {counted && count > 0 ? t('menu.customize.ingredientCount', { name, count }) : name}
            </Text>
            <Text style={styles.choicePrice}>{`+${priceLabel(currency, surcharge)}`}</Text>
          </KeyboardPressable>
        );
      })}
    </View>
  );
}

/**
 * The name column takes the free width through `flex: 1`, which pushes each price to the row's end
 * whatever the name's length.
 */
const styles = StyleSheet.create({
  muted: { color: colors.textMuted, fontSize: 13 },
  section: { paddingHorizontal: 14, paddingTop: 14 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  badge: {
    backgroundColor: colors.fill,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.text },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  choiceText: { flex: 1 },
  choiceName: { color: colors.text },
  choicePrice: { color: colors.text, fontSize: 13 },
});
