/*
 * Shows an order taken entirely from the route parameters, with no request of its own, and raises
 * a toast when they carry a success message. Displayed values go through textOf, so a field that
 * is absent or of an unexpected type becomes empty text.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/app/navigation/openRoute';
import type { OrderDetailParams } from '@/app/navigation/routes';
import { ScreenHeader } from '@/app/ScreenHeader';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { fonts } from '@/app/theme';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations/BottomTabBar';

import { checkoutColors } from './checkoutTheme';

/**
 * Null, undefined, objects and booleans give an empty string, while the number 0 still gives "0".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The order just placed: its number, state and price. */
export function PlacedOrderScreen() {
  const openRoute = useOpenRoute();
  const order = (useRoute().params ?? {}) as Partial<OrderDetailParams>;
  const successMsg = order.successMsg;

  // Keyed on the message, so drawing again with the same text does not repeat the toast.
  useEffect(() => {
    if (successMsg) showToast(successMsg, 'success');
  }, [successMsg]);

  // A final price of 0 still wins over price, because ?? falls back just for null or undefined.
  // Trimming removes the space left when no currency symbol came.
  return (
    <StyleProviderContainer>
      <ScreenHeader title="Order Detail" onBack={() => openRoute('Locations')} />
      <View style={styles.content}>
        <Text style={styles.number}>{`#${textOf(order.id)}`}</Text>
        {order.number ? <Text style={styles.line}>{textOf(order.number)}</Text> : null}
        <Text style={styles.line}>{textOf(order.state)}</Text>
        <Text style={styles.price}>
          {`${textOf(order.currency_symbol)} ${textOf(order.final_price ?? order.price)}`.trim()}
        </Text>
      </View>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 8 },
  number: { fontSize: 22, fontFamily: fonts.bold, color: checkoutColors.text },
  line: { fontSize: 16, color: checkoutColors.text },
  price: { fontSize: 18, fontFamily: fonts.bold, color: checkoutColors.text },
});
