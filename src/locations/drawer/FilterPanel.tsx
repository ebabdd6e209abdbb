/*
 * Draws the foldable filter section of the drawer and reports what the diner does with it. The
 * filter values belong to the parent: they come in as `panel`, and each switch writes its own
 * entry back through `setPanel`. The city row appears when `showsCityRow` allows it and asks the
 * parent to open the city choice. Nothing is stored or requested here; that is left to `onApply`.
 * The one piece of local state is whether the section is unfolded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useT, type MessageKey } from '@/core/i18n';
import { Spinner } from '@/ui/Spinner';
import { colors, themeVariables } from '@/ui/theme';
import { Text } from '@/ui/Text';

import { cityName } from './CitySheet';
import { showsCityRow, type PanelFilters } from './filterPanelState';

/**
 * The boolean entries of `PanelFilters` that have a switch. A new one also needs a row in
 * `SWITCHES` and a default in `DEFAULT_PANEL`.
 */
type SwitchEntry = 'open_now' | 'has_delivery' | 'online_booking' | 'local_region';

/**
 * Rows are drawn in this order. Labels are message keys rather than finished texts, so they are
 * translated at render and follow a change of language.
 */
const SWITCHES: ReadonlyArray<[label: MessageKey, entry: SwitchEntry]> = [
  ['locations.drawer.filters.openNow', 'open_now'],
  ['locations.drawer.filters.hasDelivery', 'has_delivery'],
  ['locations.drawer.filters.onlineBooking', 'online_booking'],
  ['locations.drawer.filters.localRegion', 'local_region'],
];

/**
 * The cast to `object` lets the spread pass type checking, since React Native's own Switch props
 * do not list `activeThumbColor`.
 */
const WEB_SWITCH_COLORS = { activeThumbColor: colors.primary } as object;

export type FilterPanelProps = {
  /**
   * The values being edited, which may differ from the stored filters until they are applied.
   */
  panel: PanelFilters;
  /**
   * Called with an updater function, so two switches flipped before a render both keep their
   * change.
   */
  setPanel: Dispatch<SetStateAction<PanelFilters>>;
  /**
   * Drives the spinner and `aria-busy` on the apply button; it does not disable the button.
   */
  isListLoading: boolean;
  /**
   * The chosen city does not come back through this callback; it arrives as a new `panel.city`.
   */
  onOpenCities: () => void;
  /**
   * Gets no arguments, because the parent already holds the panel it has to apply.
   */
  onApply: () => void;
};

/** The drawer's filters: a title that folds them, the switches, the city and "Apply". */
export function FilterPanel({
  panel,
  setPanel,
  isListLoading,
  onOpenCities,
  onApply,
}: FilterPanelProps) {
  const t = useT();
  // Starts unfolded. Folding unmounts the rows but loses no choice, since the values live in
  // `panel`.
  const [isFilterOpen, setFilterOpen] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isFilterOpen}
        onPress={() => setFilterOpen((isOpen) => !isOpen)}
        style={styles.sectionTitle}
      >
        <Text style={styles.sectionText}>{t('locations.drawer.filters.title')}</Text>
        <MaterialCommunityIcons
          name={isFilterOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={colors.icon}
          aria-hidden
        />
      </Pressable>

      {isFilterOpen ? (
        <View style={styles.panel}>
          {SWITCHES.map(([label, entry]) => (
            <View key={entry} style={styles.row}>
              <Text style={styles.rowLabel}>{t(label)}</Text>
              <Switch
                accessibilityLabel={t(label)}
                value={panel[entry] === true}
                onValueChange={(value) => setPanel((current) => ({ ...current, [entry]: value }))}
                trackColor={{ true: colors.switchOn, false: colors.switchOff }}
                thumbColor={panel[entry] ? colors.primary : colors.switchThumbOff}
                // The browser's switch takes its "on" thumb from a prop of its own.
                {...WEB_SWITCH_COLORS}
              />
            </View>
          ))}
          {showsCityRow(panel) ? (
            // Named by what it shows ("City Lahore"), as a diner speaking to the phone says it.
            <Pressable
              accessibilityRole="button"
              aria-haspopup="dialog"
              onPress={onOpenCities}
              style={styles.row}
            >
              <Text style={styles.rowLabel}>{t('locations.drawer.filters.city')}</Text>
              <View style={styles.cityValue}>
                <Text style={styles.cityText}>
                  {typeof panel.city === 'string' ? cityName(panel.city) : ''}
                </Text>
                <View aria-hidden>
                  <MaterialCommunityIcons name="chevron-down" size={20} color={colors.icon} />
                </View>
              </View>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('locations.drawer.filters.apply')}
            aria-busy={isListLoading}
            onPress={onApply}
            style={styles.apply}
          >
            <Text style={styles.applyText}>{t('locations.drawer.filters.apply')}</Text>
            {isListLoading ? <Spinner isInverse style={styles.applySpinner} /> : null}
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * `row` is shared by the switches and the city row so that their labels and controls line up.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.page,
  },
  sectionText: { fontSize: 15, color: colors.primary, fontFamily: themeVariables.fontFamily },
  panel: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowLabel: { fontSize: 14, color: colors.primary },
  cityValue: { flexDirection: 'row', alignItems: 'center' },
  cityText: { fontSize: 14, color: colors.textBody, marginEnd: 4 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 7,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  applyText: { color: colors.secondary, fontSize: 13 },
  applySpinner: { marginStart: 8 },
});
