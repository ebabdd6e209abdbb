import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

type OrderRowProps = { label: string; value: string; detail?: string; choices?: string[] };

/** One line of the order: what it is on one side, its amount on the other. */
export function OrderRow({ label, value, detail, choices = [] }: OrderRowProps) {
  return (
    // Read out as one line, as it is seen: "GST 197.40".
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[label, ...choices, detail, value].filter(Boolean).join(' ')}
    >
      <View style={styles.rowLabel}>
        <Text style={styles.label}>{label}</Text>
        {choices.map((choice, index) => (
          <Text key={`${choice}-${index}`} style={styles.choice}>
            {choice}
          </Text>
        ))}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

type OrderButtonProps = {
  title: string;
  label?: string;
  onPress: () => void;
  isBusy?: boolean;
  tone?: 'danger' | 'plain';
};

/** A full-width button of the order screens; a spinner in place of its word while busy. */
export function OrderButton({ title, label, onPress, isBusy, tone = 'plain' }: OrderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, tone === 'danger' && styles.dangerButton]}
    >
      {isBusy ? <Spinner isInverse /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // A gap, not a margin on one side: the row mirrors whole in a right-to-left language.
    gap: 12,
    paddingVertical: 8,
  },
  rowLabel: { flex: 1 },
  label: { fontSize: 15, color: colors.text, fontFamily: fonts.base },
  detail: { fontSize: 13, color: colors.textFaint, marginTop: 2, fontFamily: fonts.base },
  choice: { fontSize: 13, color: colors.textMuted, marginTop: 2, fontFamily: fonts.base },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.bold },
  button: {
    backgroundColor: colors.primary,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
  },
  dangerButton: { backgroundColor: colors.danger },
  buttonText: { color: colors.textInverse, fontSize: 16, fontFamily: fonts.bold },
});
