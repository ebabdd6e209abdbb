import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
import { useT, useTextDirection, type MessageKey } from '@/core/i18n';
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
  // The slider itself is laid out left to right on every platform, so its offsets mean the same
  // everywhere; right to left its slides stand in reverse, the first at the right, and the diner
  // moves on to the left.
  const isRtl = useTextDirection() === 'rtl';
  const last = INTRO_SLIDES.length - 1;
  const placeOf = useCallback((slide: number) => (isRtl ? last - slide : slide), [isRtl, last]);
  const slides = isRtl ? [...INTRO_SLIDES].reverse() : INTRO_SLIDES;

  // While a button's scroll animation runs, the offsets it passes through are not the slide.
  const scrollTarget = useRef<number | null>(null);

  const showSlide = useCallback(
    (next: number) => {
      scrollTarget.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: placeOf(next) * width, animated: true });
    },
    [width, placeOf],
  );

  // The slide shown stays in view when the window's width or the direction changes.
  const shown = useRef(index);
  shown.current = index;
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: placeOf(shown.current) * width, animated: false });
  }, [width, placeOf]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = event.nativeEvent.contentOffset.x / width;
    const settledPlace = Math.round(page);
    if (Math.abs(page - settledPlace) > 0.02) return;
    const settled = placeOf(settledPlace);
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
      <ImageBackground
        source={images.background}
        style={styles.fill}
        imageStyle={styles.backdrop}
        resizeMode="cover"
      >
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
            style={[styles.fill, styles.leftToRight]}
            contentContainerStyle={styles.leftToRight}
          >
            {slides.map((slide) => (
              <View
                key={slide.key}
                // The words read in the language's own direction again.
                style={[styles.slide, { width, direction: isRtl ? 'rtl' : 'ltr' }]}
                aria-hidden={slide !== INTRO_SLIDES[index]}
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
  leftToRight: { direction: 'ltr' },
  // Without a size the picture takes its own width on the web and widens the page by the rest
  // (to the left, right to left, where the page then scrolls into it).
  backdrop: { width: '100%', height: '100%' },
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
