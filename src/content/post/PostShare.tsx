/*
 * Draws a row of share buttons for a post and passes a press on to the share action. Buttons come
 * from the shared target list, with a logo looked up for each, and a notice that comes back from
 * the action is shown as an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { fontSizes, space } from '@/ui/scales';

import { SHARE_TARGETS, sharePost, type ShareTarget } from '../blogActions';
import type { BlogPost } from '../blogPost';
import { postStyles } from './postStyles';
import { showNotice } from './showNotice';

/**
 * The satisfies clause makes the type check fail when a share target has no logo here, while as
 * const keeps the literal names that the icon component's name property expects.
 */
const LOGOS = {
  Twitter: 'logo-twitter',
  Facebook: 'logo-facebook',
  LinkedIn: 'logo-linkedin',
} as const satisfies Record<ShareTarget, string>;

/** "Social Share": one button per share page, in their fixed order. */
export function PostShare({ post }: { post: BlogPost }) {
  const t = useT();
  const openRoute = useOpenRoute();

  // An empty result means there is nothing to tell, so the press ends silently. The navigation
  // function goes along because a notice may offer a login button.
  const share = async (target: ShareTarget) => {
    const notice = await sharePost(target, post);
    if (notice) showNotice(notice, openRoute);
  };

  // The target's own name is the key, the visible text and the network in the spoken label, so it
  // is shown untranslated.
  return (
    <>
      <Text accessibilityRole="header" style={postStyles.heading}>
        {t('content.post.share')}
      </Text>
      <View style={styles.shareRow}>
        {SHARE_TARGETS.map((target) => (
          <Pressable
            key={target}
            accessibilityRole="button"
            accessibilityLabel={t('content.post.shareOn', { network: target })}
            onPress={() => void share(target)}
            style={styles.shareButton}
          >
            <Ionicons name={LOGOS[target]} size={18} color={colors.textInverse} />
            <Text style={styles.shareText}>{target}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: 4,
    backgroundColor: colors.surfaceDark,
  },
  shareText: { color: colors.textInverse, fontSize: fontSizes.label },
});
