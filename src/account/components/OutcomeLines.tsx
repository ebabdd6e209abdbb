import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts, themeVariables } from '@/ui/theme';

export type OutcomeLinesProps = { error: string; success: string };

/** The red and the green line above a form; each shows only while it has a text. */
export function OutcomeLines({ error, success }: OutcomeLinesProps) {
  return (
    <>
      {error ? (
        <Text accessibilityRole="alert" style={[styles.line, styles.error]}>
          {error}
        </Text>
      ) : null}
      {success ? (
        <Text accessibilityRole="alert" style={[styles.line, styles.success]}>
          {success}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 15, fontFamily: fonts.bold, marginVertical: 6 },
  error: { color: colors.danger },
  success: { color: themeVariables.inputSuccessBorderColor },
});
