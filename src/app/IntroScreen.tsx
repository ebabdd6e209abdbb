import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { images } from '@/assets/images';
import { useT, type MessageKey } from '@/core/i18n';
import { saveIntroSeen } from '@/core/storage';

export type IntroSlide = {
  key: string;
  /** No title: the first slide shows only the logo and its line. */
  title: MessageKey | null;
  text: MessageKey;
  image: ImageSourcePropType;
};

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 'savoro',
    title: null,
    text: 'shell.intro.savoro.text',
    image: images.logoGlasses,
  },
  {
    key: 'find-favorites-&-discover-new',
    title: 'shell.intro.discover.title',
    text: 'shell.intro.discover.text',
    image: images.feature1,
  },
  {
    key: 'free-essential-&-easy-to-use',
    title: 'shell.intro.free.title',
    text: 'shell.intro.free.text',
    image: images.feature2,
  },
  {
    key: 'execute-customer-insights-&-satisfaction',
    title: 'shell.intro.insights.title',
    text: 'shell.intro.insights.text',
    image: images.feature3,
  },
];

/** The four slides shown until the diner finishes them once. */
export function IntroScreen() {
  const openRoute = useOpenRoute();
  const t = useT();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const isLast = index === INTRO_SLIDES.length - 1;

  // While a button's scroll animation runs, the offsets it passes through are not the slide.
  const scrollTarget = useRef<number | null>(null);

  const showSlide = useCallback(
    (next: number) => {
      scrollTarget.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = event.nativeEvent.contentOffset.x / width;
    const settled = Math.round(page);
    if (Math.abs(page - settled) > 0.02) return;
    if (scrollTarget.current !== null) {
      if (settled === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    if (settled !== index && settled >= 0 && settled < INTRO_SLIDES.length) setIndex(settled);
  };

  const finish = async () => {
    try {
      await saveIntroSeen();
    } catch (error) {
      // The intro then shows again at the next start; the diner still gets to the list.
      console.warn('[intro] could not record that the intro was seen', error);
    }
    openRoute('Locations');
  };

  return (
    <StyleProviderContainer>
      <ImageBackground source={images.background} style={styles.fill} resizeMode="cover">
        <View role="main" style={styles.veil}>
          {/* Focusable, so the slides can be moved with the arrow keys as well as the buttons. */}
          <ScrollView
            ref={scroller}
            focusable
            role="region"
            aria-label={t('shell.intro.region')}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.fill}
          >
            {INTRO_SLIDES.map((slide, position) => (
              <View
                key={slide.key}
                style={[styles.slide, { width }]}
                aria-hidden={position !== index}
              >
                <Image source={slide.image} style={styles.image} resizeMode="contain" />
                {slide.title ? (
                  <Text accessibilityRole="header" style={styles.title}>
                    {t(slide.title)}
                  </Text>
                ) : null}
                <Text style={styles.text}>{t(slide.text)}</Text>
              </View>
            ))}
          </ScrollView>

          <View style={styles.footer}>
            <View style={styles.buttonSlot}>
              {index > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => showSlide(index - 1)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{t('shell.intro.back')}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.dots}>
              {INTRO_SLIDES.map((slide, position) => (
                <View
                  key={slide.key}
                  style={[styles.dot, position === index ? styles.activeDot : null]}
                />
              ))}
            </View>
            <View style={[styles.buttonSlot, styles.buttonSlotEnd]}>
              {isLast ? (
                <Pressable accessibilityRole="button" onPress={finish} style={styles.button}>
                  <Text style={styles.buttonText}>{t('shell.intro.finish')}</Text>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => showSlide(index + 1)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{t('shell.intro.next')}</Text>
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </ImageBackground>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: colors.veil },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: '100%', height: 150, marginBottom: 32 },
  title: {
    fontSize: 22,
    color: colors.secondary,
    textAlign: 'center',
    fontFamily: fonts.base,
    marginBottom: 16,
  },
  text: { color: colors.textInverseSoft, textAlign: 'center', fontSize: 16, lineHeight: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 32,
    paddingTop: 8,
  },
  buttonSlot: { flex: 1, alignItems: 'flex-start' },
  buttonSlotEnd: { alignItems: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  buttonText: { color: colors.secondary, fontFamily: fonts.bold, fontSize: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.fillInverse,
  },
  activeDot: { backgroundColor: colors.secondary },
});
