import { Pressable, StyleSheet } from 'react-native';

import { colors, themeVariables } from '@/ui/theme';

import { fontSizes, space } from './scales';
import { Spinner } from './Spinner';
import { Text } from './Text';

export type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  /** Shows a spinner beside the word and takes no press until the work is done. */
  isBusy?: boolean;
};

/** The app's filled button in the primary colour: one word, centred, a spinner while busy. */
export function PrimaryButton({ title, onPress, isBusy = false }: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={primaryButtonStyles.button}
    >
      {isBusy ? <Spinner isInverse /> : null}
      <Text style={primaryButtonStyles.text}>{title}</Text>
    </Pressable>
  );
}

const primaryButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.md,
    paddingVertical: space.lg,
    paddingHorizontal: space.section,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  text: {
    color: colors.textInverse,
    fontSize: fontSizes.base,
    fontFamily: themeVariables.buttonFontFamily,
  },
});
