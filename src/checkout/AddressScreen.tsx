/*
 * Lists a signed-in diner's saved delivery addresses and lets them choose the default, edit,
 * delete or add one. The state lives in the address book hook: rows and the bottom button only
 * call its functions, and the dialogs get the same book object, so whatever a press opens is drawn
 * from that shared state. The list is requested by an effect once the diner is known to be signed
 * in, so a guest on the way to sign-in triggers no request from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useSignedInOnly } from '@/account';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { type MessageKey, useT } from '@/core/i18n';
import { textOf } from '@/core/text';
import { BottomTabBar } from '@/locations';
import { Spinner } from '@/ui/Spinner';

import type { AddressRecord } from './checkoutTypes';
import { AddressBookDialogs } from './components/AddressBookDialogs';
import { CheckoutButton } from './components/CheckoutButton';
import { useAddressBook } from './useAddressBook';
// The checkout's slices come into the store with this screen.
import './checkoutSlice';

/**
 * The satisfies check makes a misspelt key a compile error while the constant keeps its literal
 * type. It holds a key and not the text, so it has to go through t before it is shown.
 */
export const NO_ADDRESS_TEXT = 'checkout.addresses.empty' satisfies MessageKey;

/**
 * The callbacks take no arguments because the screen binds each one to its address; a row knows
 * nothing of the address book.
 */
type RowProps = {
  address: AddressRecord;
  onDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function AddressRow({ address, onDefault, onEdit, onDelete }: RowProps) {
  const t = useT();
  // Strictly true counts: a missing or null flag, or a text such as 'true', reads as not the
  // default.
  const isDefault = address.default_address === true;
  // Serves as the visible name and also fills the edit and delete labels, so that a screen reader
  // can tell whose bare icon it is on, as in "Edit Home".
  const name = textOf(address.name_door);
  return (
    <View style={styles.row} testID={`address-${textOf(address.id)}`}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.geocoded}>{textOf(address.geocoded_address)}</Text>
      </View>
      <View style={styles.rowSide}>
        {/* One address is the default: a radio that says which, rather than a selected button. */}
        <Pressable
          accessibilityRole="radio"
          aria-checked={isDefault}
          onPress={onDefault}
          style={[styles.tag, isDefault ? styles.tagOn : styles.tagOff]}
        >
          <Text style={isDefault ? styles.tagOnText : styles.tagOffText}>
            {t('checkout.addresses.default')}
          </Text>
        </Pressable>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('checkout.address.edit', { name })}
            hitSlop={8}
            onPress={onEdit}
          >
            <MaterialCommunityIcons name="pencil" size={20} color={themeVariables.textColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('checkout.address.delete', { name })}
            hitSlop={8}
            onPress={onDelete}
          >
            <MaterialCommunityIcons name="delete" size={20} color={colors.danger} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The diner's saved delivery addresses. */
export function AddressScreen() {
  const t = useT();
  // Addresses belong to an account: a guest who lands here signs in first.
  const { isSignedIn } = useSignedInOnly();
  // Starting with the loader on keeps the empty-list text out of the first drawing, when nothing
  // has been fetched yet.
  const book = useAddressBook({ initialLoader: true });
  // Taken out of the book so that the effect depends on this one function and not on the identity
  // of the whole object.
  const { reload } = book;

  // Runs again when the diner becomes signed in while the screen is open. It also runs whenever
  // reload changes identity, so that function must stay stable between drawings or the list would
  // be fetched repeatedly.
  useEffect(() => {
    if (isSignedIn) void reload();
  }, [isSignedIn, reload]);

  // Spinner and rows are drawn independently, so a reload keeps the known addresses on screen: two
  // rows with the loader on give the spinner above both rows. The empty text needs both no rows
  // and no loader. The dialogs sit outside the scroll view and so do not scroll with the list.
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('checkout.addresses.title')} />
      <ScrollView role="main" style={styles.page} contentContainerStyle={styles.content}>
        {book.loader ? (
          <Spinner style={styles.spinner} accessibilityLabel={t('checkout.loading')} />
        ) : null}
        {book.userAddresses.map((address) => (
          <AddressRow
            key={textOf(address.id)}
            address={address}
            onDefault={() => void book.makeDefault(address)}
            onEdit={() => book.openEdit(address)}
            onDelete={() => book.confirmDelete(address)}
          />
        ))}
        {book.userAddresses.length === 0 && !book.loader ? (
          <Text style={styles.empty}>{t(NO_ADDRESS_TEXT)}</Text>
        ) : null}
        <CheckoutButton
          label={t('checkout.address.add')}
          onPress={book.openAdd}
          style={styles.add}
        />
      </ScrollView>
      <BottomTabBar />
      <AddressBookDialogs book={book} variant="screen" />
    </StyleProviderContainer>
  );
}

/**
 * The border width is set in tag, so the on and off variants differ only in colour and a row keeps
 * its size when the default moves. rowText takes the width the controls leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 12, gap: 0 },
  spinner: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  rowText: { flex: 1, paddingEnd: 10 },
  name: { fontSize: 16, fontFamily: fonts.bold, color: themeVariables.textColor },
  geocoded: { fontSize: 13, color: colors.textFaint, marginTop: 2 },
  rowSide: { alignItems: 'center', gap: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1 },
  tagOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  tagOff: { borderColor: colors.textInverseMuted },
  tagOnText: { color: themeVariables.inverseTextColor, fontSize: 12 },
  tagOffText: { color: colors.textFaint, fontSize: 12 },
  icons: { flexDirection: 'row', gap: 14 },
  empty: { textAlign: 'center', marginVertical: 24, fontSize: 16, color: colors.textFaint },
  add: { marginTop: 16 },
});
