/*
 * Shows one order in a full-screen modal, with a close button below the details. The parent
 * controls it through visible and order, and both the button and the system's close request end in
 * onClose. The date and item lines are built by two exported plain functions, which stand in for
 * missing values before the text reaches a field.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { t, useT } from '@/core/i18n';
import { localDate } from '@/menu/localDate';
import type { OrderSummary } from '@/menu/locationDetailApi';
import { useFocusReturn } from '@/ui/a11y';

export type OrderDetailDialogProps = {
  visible: boolean;
  /**
   * May be null. With no order, or one without a location_name, the details are replaced by an
   * empty area, and the close button stays usable.
   */
  order: OrderSummary | null;
  onClose: () => void;
};

/** "12 Mar": the day of the month and the short month of the diner's language, in the phone's own zone. */
export function orderDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // A date that localDate cannot give becomes an empty text, so the field keeps its label with
  // nothing below it.
  return localDate(createdAt, 'd LLL') ?? '';
}

/** "2xChicken Karahi": the whole part of the quantity, "x" and the title, with no blanks. */
export function orderItemLine(item: { weighted_number?: number | string; item_title?: string }) {
  // "2.000" gives 2 and "1.5" gives 1, as the fraction is cut off, not rounded. A missing quantity
  // or text that is no number gives 0, and the line is still shown.
  const quantity = Math.trunc(Number(item.weighted_number) || 0);
  // Uses the imported t, because this is a plain function and hooks may be called only from
  // components or other hooks.
  return t('menu.orderDetail.itemLine', { quantity, title: item.item_title ?? '' });
}

/**
 * Takes finished text only, so callers turn numbers and missing values into strings first.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Stays mounted while closed and passes visible on to both the modal and useFocusReturn, which
 * needs to see the change to closed.
 */
export function OrderDetailDialog({ visible, order, onClose }: OrderDetailDialogProps) {
  // Closed, the focus goes back to the order row that opened it.
  const { onDismiss } = useFocusReturn(visible);
  const t = useT();
  return (
    <Modal
      aria-label={t('menu.orderDetail.title')}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onDismiss}
    >
      <View style={styles.sheet} accessibilityViewIsModal>
        {order?.location_name ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('menu.orderDetail.title')}
            </Text>
            <Field label={t('menu.orderDetail.restaurant')} value={order.location_name} />
            <Field label={t('menu.orderDetail.number')} value={String(order.number ?? '')} />
            <View style={styles.field}>
              <Text style={styles.label}>{t('menu.orderDetail.items')}</Text>
              {(order.order_items ?? []).map((item, index) => (
                <Text key={index} style={styles.value}>
                  {orderItemLine(item)}
                </Text>
              ))}
            </View>
            <Field label={t('menu.orderDetail.status')} value={order.annotation ?? ''} />
            <Field label={t('menu.orderDetail.date')} value={orderDate(order.created_at)} />
            <Field label={t('menu.orderDetail.price')} value={String(order.price ?? '')} />
          </ScrollView>
        ) : (
          <View style={styles.content} />
        )}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{t('menu.orderDetail.close')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The flexGrow on content also serves the empty area: it takes up the free height and so keeps the
 * close button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface, paddingTop: 40 },
  content: { padding: 20, flexGrow: 1 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16, color: colors.text },
  field: { marginBottom: 14 },
  label: { fontWeight: 'bold', color: colors.text, marginBottom: 2 },
  value: { color: colors.textBody },
  close: { margin: 20, backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  closeText: { color: colors.textInverse, fontWeight: 'bold' },
});
