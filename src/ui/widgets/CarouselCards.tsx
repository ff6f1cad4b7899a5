import { useContext, useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import brandBanner from '../../../assets/images/brand-banner.webp';
import { navigate } from '@/core/navigation';
import type { AnnouncementBanner } from '@/core/records';
import { Palette, normalizeVertical } from '../theme';

/** How often the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 5000;
const GAP = 2;
/** The card of an announcement without an image. */
const BRAND_BANNER: ImageSourcePropType = { uri: brandBanner };

export type CarouselCardsProps = { listAnnouncement?: AnnouncementBanner[] | null };

/** The card after `index`, from the last back to the first. */
export const nextCardIndex = (index: number, count: number) => (count <= 0 ? 0 : (index + 1) % count);

/** The dot to light for a horizontal scroll offset. */
export const activeDotIndex = (offsetX: number, screenWidth: number) =>
  screenWidth > 0 ? Math.round(offsetX / screenWidth) : 0;

function pictureOf(item: AnnouncementBanner): ImageSourcePropType {
  const img = item.imgUrl;
  if (img && typeof img === 'object' && 'uri' in img && img.uri) return { uri: img.uri };
  if (typeof img === 'number') return img;
  return BRAND_BANNER;
}

const NO_CARDS: AnnouncementBanner[] = [];

/** Announcement cards, paged one at a time, moving on every 5 s; a card with a link opens it. */
export default function CarouselCards({ listAnnouncement }: CarouselCardsProps) {
  const list = listAnnouncement ?? NO_CARDS;
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = screenWidth - 20;
  const imageHeight = Math.min(200, Math.max(140, normalizeVertical(cardWidth / 2.06)));
  const listRef = useRef<ComponentRef<typeof FlatList<AnnouncementBanner>>>(null);
  const [active, setActive] = useState(0);

  const navigation = useContext(NavigationContext);
  const step = cardWidth + GAP;
  // While a screen covers this one the timer only counts; the list is put where the timer last sent it,
  // unanimated, as the screen shows again.
  const position = useRef(0);
  const covered = useRef(false);
  const owed = useRef<number | null>(null);
  useEffect(() => {
    if (!navigation) return undefined;
    covered.current = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      covered.current = false;
      if (owed.current === null) return;
      listRef.current?.scrollToOffset({ offset: owed.current, animated: false });
      owed.current = null;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, step]);

  // The timer keeps its own position: a new list starts it again from the first card.
  useEffect(() => {
    position.current = 0;
    if (list.length === 0) return undefined;
    const timer = setInterval(() => {
      position.current = nextCardIndex(position.current, list.length);
      const offset = position.current * step;
      if (covered.current) owed.current = offset;
      else listRef.current?.scrollToOffset({ offset, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [list, step]);

  if (list.length === 0) return null;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(activeDotIndex(e.nativeEvent.contentOffset.x, screenWidth));

  const renderItem = ({ item, index }: { item: AnnouncementBanner; index: number }) => {
    const picture = (
      <Image
        source={pictureOf(item)}
        resizeMode="cover"
        accessibilityLabel={`Announcement ${index + 1}`}
        style={{ width: cardWidth, height: imageHeight, borderRadius: 16 }}
      />
    );
    const link = item.link;
    return (
      <View style={{ width: cardWidth, marginRight: index === list.length - 1 ? 0 : GAP }}>
        {link ? (
          <Pressable accessibilityRole="link" onPress={() => navigate('ExternalLinkScreen', { link, headerTitle: '' })}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
      </View>
    );
  };

  return (
    <View style={styles.wrapper} testID="announcement-carousel">
      <FlatList
        ref={listRef}
        data={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        // Each card 10 in from both edges, at the start and after every move.
        contentContainerStyle={styles.inset}
        snapToInterval={cardWidth + GAP}
        decelerationRate="fast"
        disableIntervalMomentum
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots}>
        {list.map((_, index) => (
          <View
            key={index}
            testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, index === active ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', gap: 10 },
  inset: { paddingHorizontal: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Palette.Primary.LumoBlue.c700, opacity: 0.4 },
  dotActive: { width: 12, opacity: 1 },
});
