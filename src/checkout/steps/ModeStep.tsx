/*
 * Turns the channels of the basket's location into radio rows, and a press on one dispatches the
 * mode choice. The chosen mode is not held here: it comes back through the `flow` prop, which
 * marks the checked row and decides whether the address card shows. That card draws the records of
 * the address book handed in by the parent and passes edits, deletions and additions back to it.
 * In both groups the row's own press and the roving focus lead to the same action, so pointer and
 * keyboard choose alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts, themeVariables } from '@/ui/theme';
import type { Basket } from '@/cart';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textOf } from '@/core/text';
import { useRovingFocus } from '@/ui/a11y';

import type { CheckoutFlowState } from '../checkoutFlow';
import { chooseAddress, chooseMode, flowEvent } from '../checkoutFlowActions';
import { modeLabel } from '../checkoutText';
import { CheckoutButton } from '../components/CheckoutButton';
import { RadioRow } from '../components/RadioRow';
import type { AddressBook } from '../useAddressBook';
import { stepStyles } from './stepStyles';

/**
 * Takes whatever the location record holds: anything but an array gives no names, and an entry
 * without a non-empty string name is dropped. For example `[{ name: 'delivery' }, null, { name: ''
 * }, { name: 7 }]` gives `['delivery']`. The order is kept, and the names later serve as row keys,
 * so they need to be distinct.
 */
function channelNames(channels: unknown): string[] {
  if (!Array.isArray(channels)) return [];
  return channels
    .map((channel) => (channel as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * Neither button changes anything locally. The guest one sends `accountHidden` and the other asks
 * the flow to open its `login` dialog, which is not drawn by this card.
 */
function AccountCard() {
  const t = useT();
  const dispatch = useAppDispatch();
  return (
    <View style={stepStyles.card}>
      <Text role="heading" style={stepStyles.cardTitle}>
        {t('checkout.account.title')}
      </Text>
      <Text style={stepStyles.text}>{t('checkout.account.text')}</Text>
      <View style={styles.accountButtons}>
        {/* Each button is one text, so its name is what it shows, as speech input hears it. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(flowEvent({ type: 'accountHidden' }))}
          style={styles.accountButton}
        >
          <Text style={styles.accountLines}>
            <Text style={styles.accountSmall}>{t('checkout.account.guestLead')}</Text>
            {'\n'}
            <Text style={styles.accountBig}>{t('checkout.account.guest')}</Text>
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(flowEvent({ type: 'dialogOpened', dialog: 'login' }))}
          style={styles.accountButton}
        >
          <Text style={styles.accountLines}>
            <Text style={styles.accountSmall}>{t('checkout.account.loginLead')}</Text>
            {'\n'}
            <Text style={styles.accountBig}>{t('checkout.account.login')}</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The checked row follows `default_address` on the records, not a field of the flow, so a newly
 * chosen address shows as checked only once the book's list carries the flag. With no addresses,
 * the heading and the add button remain.
 */
function DeliveryAddressCard({ book }: { book: AddressBook }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const addresses = book.userAddresses;
  // The indexes here must match those of the `map` below, as both run over the same list. If the
  // second of three addresses is the default, `selectedIndex` is 1; with no default it is -1.
  const { itemProps } = useRovingFocus({
    count: addresses.length,
    selectedIndex: addresses.findIndex((address) => address.default_address === true),
    role: 'radio',
    orientation: 'both',
    // Choosing an address asks the shop for its delivery: the arrows only move.
    selectsOnMove: false,
    onSelect: (index) => {
      // An index outside the list finds no address, and nothing is dispatched.
      const address = addresses[index];
      if (address) void dispatch(chooseAddress(address));
    },
  });
  return (
    <View
      style={stepStyles.card}
      role="radiogroup"
      aria-label={t('checkout.deliveryAddress.title')}
    >
      <Text role="heading" style={stepStyles.cardTitle}>
        {t('checkout.deliveryAddress.title')}
      </Text>
      {addresses.map((address, index) => {
        // The name is the row's title and also goes into the edit and delete labels, so a screen
        // reader tells whose button it is. `RadioRow` places those buttons outside its pressable
        // part, so using them does not choose the address.
        const name = textOf(address.name_door);
        return (
          <RadioRow
            key={textOf(address.id)}
            testID={`delivery-address-${textOf(address.id)}`}
            title={name}
            label={textOf(address.geocoded_address)}
            isChecked={address.default_address === true}
            onPress={() => void dispatch(chooseAddress(address))}
            rovingProps={itemProps(index)}
            trailing={
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('checkout.address.edit', { name })}
                  hitSlop={8}
                  onPress={() => book.openEdit(address)}
                >
                  <MaterialCommunityIcons
                    name="pencil"
                    size={20}
                    color={themeVariables.textColor}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('checkout.address.delete', { name })}
                  hitSlop={8}
                  onPress={() => book.confirmDelete(address)}
                >
                  <MaterialCommunityIcons name="delete" size={20} color={colors.danger} />
                </Pressable>
              </>
            }
          />
        );
      })}
      <CheckoutButton
        label={t('checkout.address.add')}
        variant="outline"
        onPress={book.openAdd}
        style={stepStyles.next}
      />
    </View>
  );
}

export type ModeStepProps = {
  basket: Basket;
  flow: CheckoutFlowState;
  isSignedIn: boolean;
  book: AddressBook;
};

/** Step 2: who orders, how, and for a delivery where to. */
export function ModeStep({ basket, flow, isSignedIn, book }: ModeStepProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The address card is withheld while this is set, so it leaves the screen during a load and is
  // mounted again afterwards.
  const isAddressLoading = useAppSelector((state) => state.address.list.loader);
  const modes = channelNames(basket.location?.channels);
  // With modes `['pickup', 'delivery']` and `flow.mode` at `'delivery'`, the selected index is 1.
  // It is -1 while no mode is chosen or the chosen one is not offered.
  const { itemProps } = useRovingFocus({
    count: modes.length,
    selectedIndex: modes.findIndex((name) => name === flow.mode),
    role: 'radio',
    orientation: 'both',
    // Choosing a mode can ask for the guest's contact or move to the next step: arrows only move.
    selectsOnMove: false,
    onSelect: (index) => {
      const name = modes[index];
      // The raw channel name is dispatched, not its `modeLabel`, because the checked row and the
      // delivery test below compare `flow.mode` with raw names.
      if (name !== undefined) dispatch(chooseMode(name));
    },
  });
  // Each card has its own condition: an empty basket hides the modes but not the account card, and
  // a guest who picks delivery sees no address card here.
  return (
    <>
      {flow.showAccountSection ? <AccountCard /> : null}
      {basket.items.length > 0 ? (
        <View style={stepStyles.card} role="radiogroup" aria-label={t('checkout.mode.title')}>
          <Text role="heading" style={stepStyles.cardTitle}>
            {t('checkout.mode.title')}
          </Text>
          {modes.map((name, index) => (
            <RadioRow
              key={name}
              label={modeLabel(name)}
              isChecked={flow.mode === name}
              onPress={() => dispatch(chooseMode(name))}
              rovingProps={itemProps(index)}
            />
          ))}
        </View>
      ) : null}
      {flow.mode === 'delivery' && isSignedIn && !isAddressLoading ? (
        <DeliveryAddressCard book={book} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  accountButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  accountButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  accountLines: { textAlign: 'center' },
  accountSmall: { fontSize: 12, color: colors.textFaint },
  accountBig: { fontSize: 16, fontFamily: fonts.bold, color: themeVariables.textColor },
});
