import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { themeVariables } from '@/ui/theme';
import { useTextDirection } from '@/core/i18n';
import type { Msg } from '@/core/actions';
import { showToast } from '@/core/toast';

import type { LocationListItem } from './locationExtractors';
import { LocationCard } from './LocationCard';

/** The list screens' request callback: a failure is shown, a success needs no word. */
export function toastError(_result: unknown, error: Msg | undefined): void {
  if (error) showToast(error, 'danger');
}

export const keyOf = (item: LocationListItem) => String(item.id);

export const renderCard = ({ item }: { item: LocationListItem }) => <LocationCard data={item} />;

/** The virtual window both lists keep: about five screens of cards drawn, a phone screen's worth first. */
export const LIST_WINDOW = {
  windowSize: 5,
  initialNumToRender: 4,
  maxToRenderPerBatch: 6,
} as const;

type HeaderIconButtonProps = {
  icon: 'menu' | 'arrow-left' | 'refresh';
  label: string;
  size?: number;
  onPress: () => void;
};

export function HeaderIconButton({ icon, label, size = 24, onPress }: HeaderIconButtonProps) {
  // Back points the way the page is read from: to the right in Urdu and Arabic.
  const isRightToLeft = useTextDirection() === 'rtl';
  const glyph = icon === 'arrow-left' && isRightToLeft ? 'arrow-right' : icon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.headerButton}
    >
      <MaterialCommunityIcons name={glyph} size={size} color={themeVariables.toolbarText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 8, paddingVertical: 6 },
});
