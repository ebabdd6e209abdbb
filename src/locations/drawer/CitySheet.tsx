import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { t as translate, useT } from '@/core/i18n';
import { ALL_CITIES } from '@/locations/locationsApi';
import { focusRingInside, useEscapeToClose, useFocusReturn, useRovingFocus } from '@/ui/a11y';

import { CITIES } from './cities';

/**
 * `selected` is compared by exact name with the entries of CITIES, so null, undefined or a name
 * not listed there leaves no radio checked.
 */
export type CitySheetProps = {
  visible: boolean;
  selected?: string | null;
  /** The chosen city; closing the sheet without a choice reports `undefined`. */
  onClose: (city: string | undefined) => void;
};

/**
 * A city as the diner reads it: the shop's names as they stand, "All cities" in the diner's
 * language (it stays "All cities" in the stored filters).
 */
export function cityName(city: string): string {
  return city === ALL_CITIES ? translate('locations.citySheet.allCities') : city;
}

/** The "Select a city" choice sheet, drawn from the foot of the screen. */
export function CitySheet({ visible, selected, onClose }: CitySheetProps) {
  const t = useT();
  const { onDismiss } = useFocusReturn(visible);
  useEscapeToClose(visible, () => onClose(undefined));
  const { itemProps } = useRovingFocus({
    count: CITIES.length,
    selectedIndex: CITIES.findIndex((city) => city === selected),
    role: 'radio',
    orientation: 'both',
    // Choosing a city closes the sheet: arrows only move, Enter or Space chooses.
    selectsOnMove: false,
    onSelect: (index) => onClose(CITIES[index]),
  });
  return (
    <Modal
      aria-label={t('locations.citySheet.title')}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onClose(undefined)}
      onDismiss={onDismiss}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('locations.citySheet.close')}
        style={styles.backdrop}
        onPress={() => onClose(undefined)}
      />
      {/* A choice of one: radios say which city is chosen (a menu item cannot). */}
      <View style={styles.sheet} role="radiogroup" aria-label={t('locations.citySheet.title')}>
        <Text style={styles.title}>{t('locations.citySheet.title')}</Text>
        <ScrollView style={styles.list}>
          {CITIES.map((city, index) => (
            <Pressable
              key={city}
              accessibilityRole="radio"
              aria-checked={city === selected}
              onPress={() => onClose(city)}
              style={styles.option}
              {...itemProps(index)}
              {...focusRingInside}
            >
              <Text style={[styles.optionText, city === selected && styles.selected]}>
                {cityName(city)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(undefined)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{t('locations.citySheet.cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
  title: { textAlign: 'center', color: colors.textFaint, fontSize: 14, paddingVertical: 12 },
  list: { flexGrow: 0 },
  option: {
    paddingVertical: 13,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  optionText: { fontSize: 16, color: colors.primary, textAlign: 'center' },
  selected: { fontWeight: 'bold' },
  cancel: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: colors.line },
  cancelText: { textAlign: 'center', fontSize: 16, color: colors.danger },
});
