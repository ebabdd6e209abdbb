/*
 * Finds an order from its id alone and hands the record to OrderDetailView. The effect waits for a
 * signed-in diner, dispatches findOrder and keeps its outcome, and that outcome picks what is
 * drawn: the order, a notice with buttons, or the spinner. The attempt counter ties the retry
 * button back to the effect, since raising it runs the search again.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useSignedInOnly } from '@/account';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { BottomTabBar } from '@/locations';
import { Spinner } from '@/ui/Spinner';

import { OrderButton } from './OrderDetailParts';
import { OrderDetailView } from './OrderDetailView';
import { findOrder, type FindOrderOutcome } from './ordersActions';

function OrderFrame({ children }: { children: ReactNode }) {
  const t = useT();
  const openRoute = useOpenRoute();
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('orders.detail.title')} onBack={() => openRoute('Locations')} />
      <View role="main" style={styles.notice}>
        {children}
      </View>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * An order opened by its address: the diner's own orders are looked through (a guest is asked
 * to sign in first), with a spinner until it is found or known not to be there.
 */
export function OrderByAddress({ id }: { id: unknown }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { isSignedIn } = useSignedInOnly();
  // Null stands for "no answer yet" and draws the spinner, which is also what shows while nobody
  // is signed in.
  const [outcome, setOutcome] = useState<FindOrderOutcome | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // No search is made for a guest; signing in changes isSignedIn, which runs this effect again.
    if (!isSignedIn) return undefined;
    let isActive = true;
    // Drops the outcome of an earlier id or attempt, so "Try again" goes back to the spinner at
    // once.
    setOutcome(null);
    void dispatch(findOrder(id)).then((found) => {
      // A reply that lands after the id changed or the screen closed is ignored. A superseded one
      // settles nothing, so the spinner stays.
      if (isActive && found.kind !== 'superseded') setOutcome(found);
    });
    return () => {
      isActive = false;
    };
  }, [dispatch, id, isSignedIn, attempt]);

  if (outcome?.kind === 'found') return <OrderDetailView params={outcome.order} />;
  // Only a failure offers another try; an order known to be absent gets a help line instead, and
  // both lead to the recent orders.
  if (outcome?.kind === 'not-found' || outcome?.kind === 'failed') {
    const isMissing = outcome.kind === 'not-found';
    return (
      <OrderFrame>
        <Text style={styles.noticeTitle} role="heading">
          {isMissing ? t('orders.detail.notFound') : outcome.text}
        </Text>
        {isMissing ? (
          <Text style={styles.noticeText}>{t('orders.detail.notFoundHelp')}</Text>
        ) : null}
        <View style={styles.noticeButtons}>
          {isMissing ? null : (
            <OrderButton
              title={t('orders.detail.tryAgain')}
              onPress={() => setAttempt((count) => count + 1)}
            />
          )}
          <OrderButton
            title={t('orders.detail.recentOrders')}
            onPress={() => openRoute('RecentOrders')}
          />
        </View>
      </OrderFrame>
    );
  }
  return (
    <OrderFrame>
      <Spinner
        size="large"
        testID="order-loading"
        accessibilityLabel={t('orders.detail.loading')}
      />
    </OrderFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  noticeTitle: {
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
    fontFamily: fonts.bold,
  },
  noticeText: {
    marginTop: 8,
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    fontFamily: fonts.base,
  },
  noticeButtons: { marginTop: 20, gap: 10, alignSelf: 'stretch' },
});
