import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { colors } from '@/ui/theme';

import { PrimaryButton } from './PrimaryButton';
import { fontSizes, space } from './scales';
import { Text } from './Text';

export type ErrorStateProps = {
  message: string;
  /** Offered as "Try again" when the load can be asked for again. */
  onRetry?: () => void;
};

/** What a screen shows in place of data it could not load. */
export function ErrorState({ message, onRetry }: ErrorStateProps) {
  const t = useT();
  return (
    <View style={styles.message}>
      <Text accessibilityRole="alert" style={styles.text}>
        {message}
      </Text>
      {onRetry ? <PrimaryButton title={t('shell.tryAgain')} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    alignItems: 'center',
    marginTop: space.page,
    paddingHorizontal: space.block,
    gap: space.lg,
  },
  text: { fontSize: fontSizes.base, color: colors.textBody, lineHeight: 21 },
});
