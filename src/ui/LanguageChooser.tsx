import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { focusRingInside, useRovingFocus } from '@/ui/a11y';
import { colors } from '@/core/colors';
import { showToast } from '@/core/toast';
import { showAlert } from '@/platform/alerts';
import {
  chooseLanguage,
  LANGUAGE_CODES,
  LANGUAGES,
  t,
  useLanguage,
  type Language,
} from '@/core/i18n';

export type LanguageChooserProps = {
  /** Called once the chosen language is shown (the drawer may close then). */
  onChosen?: (language: Language) => void;
};

/**
 * The "Language" entry: each language by its own name, the one shown marked. A choice re-renders
 * the app in place on the web; a phone that lays the new direction out only after a restart
 * says so.
 */
export function LanguageChooser({ onChosen }: LanguageChooserProps) {
  const language = useLanguage();
  // While a catalogue is fetched the diner's pick is marked at once; the last pick wins.
  const [picked, setPicked] = useState<Language | null>(null);
  const latestPick = useRef(0);
  const marked = picked ?? language;
  // One Tab stop, as a radio group has: arrows move, Space or Enter chooses. Moving does not
  // choose, since each choice fetches texts and may turn the page's direction.
  const { itemProps } = useRovingFocus({
    count: LANGUAGE_CODES.length,
    selectedIndex: LANGUAGE_CODES.indexOf(marked),
    role: 'radio',
    orientation: 'both',
    selectsOnMove: false,
    onSelect: (index) => void choose(LANGUAGE_CODES[index]),
  });

  async function choose(next: Language) {
    const pick = ++latestPick.current;
    setPicked(next);
    const outcome = await chooseLanguage(next);
    if (pick !== latestPick.current) return;
    setPicked(null);
    if (outcome.hasFailed) {
      showToast(t('language.notLoaded', { language: LANGUAGES[next].name }), 'danger');
      return;
    }
    if (!outcome.isKept) showToast(t('language.notKept'), 'warning');
    if (outcome.needsRestart) {
      showAlert(
        t('language.restart.title'),
        t('language.restart.text', { language: LANGUAGES[outcome.language].name }),
        [{ text: t('language.restart.ok') }],
      );
    }
    onChosen?.(outcome.language);
  }

  return (
    <View role="radiogroup" aria-label={t('language.title')} style={styles.section}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="translate" size={22} color={colors.primary} />
        <Text style={styles.title}>{t('language.title')}</Text>
      </View>
      {LANGUAGE_CODES.map((code, index) => {
        const isMarked = code === marked;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            aria-checked={isMarked}
            onPress={() => void choose(code)}
            style={styles.option}
            {...itemProps(index)}
            // Drawn inside: the drawer's edge would clip a ring outside the row.
            {...focusRingInside}
          >
            <MaterialCommunityIcons
              name={isMarked ? 'radiobox-marked' : 'radiobox-blank'}
              size={18}
              color={colors.primary}
            />
            <Text style={[styles.optionText, isMarked && styles.marked]}>
              {LANGUAGES[code].name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { fontSize: 15, color: colors.primary, marginStart: 16, flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingStart: 54,
    paddingEnd: 16,
  },
  optionText: { fontSize: 15, color: colors.primary, marginStart: 10 },
  marked: { fontWeight: 'bold' },
});
