/*
 * Draws the news articles as a horizontal strip of picture cards, each opening its article in the
 * browser when pressed. Both the link and the picture go through `isWebAddress`, since they come
 * from the service: a refused link makes the press do nothing, and a refused picture leaves the
 * card on its plain background. The strip holds no state and fetches nothing; the screen passes
 * the articles in.
 */
import { FlatList, ImageBackground, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR, actuatedNormalize } from '@/kit/theme';
import type { NewsArticle } from '../types';
import { isWebAddress } from '../webAddress';

/** Hands a web address to the device's browser; anything else is not opened. */
function openArticle(article: NewsArticle) {
  if (!isWebAddress(article.href)) return;
  // The check above ran on the trimmed text, so the same trimmed text is opened. A rejection is
  // only logged, which keeps it from surfacing as an unhandled promise.
  Linking.openURL(article.href.trim()).catch((failure: unknown) => console.log('Could not open the article', failure));
}

/**
 * The title doubles as the accessible name, so the card can be announced even when it has no
 * picture.
 */
function NewsCard({ article, index }: { article: NewsArticle; index: number }) {
  return (
    <TouchableOpacity
      testID={`Notifications.news.${index}`}
      accessibilityRole="link"
      accessibilityLabel={article.title}
      style={styles.slCard}
      onPress={() => openArticle(article)}
    >
      <ImageBackground
        source={isWebAddress(article.image) ? { uri: article.image } : undefined}
        style={styles.slPicture}
        imageStyle={styles.slPictureImage}
      >
        <View style={styles.slChip}>
          <SLText text={article.title} customStyles={styles.slChipText} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The news strip under the notifications, in the order the service lists it. */
export function NewsList({ news }: { news: NewsArticle[] }) {
  return (
    <FlatList
      testID="Notifications.news"
      horizontal
      data={news}
      // Keyed by picture, as listed; the position keeps two articles with one picture apart.
      keyExtractor={(article, index) => `${article.image}#${index}`}
      renderItem={({ item, index }) => <NewsCard article={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.slStrip}
    />
  );
}

/**
 * The gap lives on the cards, not the strip: the first starts at 20 and the second at 20 + 300 +
 * 20 = 340. Each card's own right margin also closes the strip, hence its zero right padding.
 */
const styles = StyleSheet.create({
  slStrip: { paddingLeft: 20, paddingRight: 0, paddingBottom: 30 },
  slCard: { width: 300, height: 200, marginRight: 20, borderRadius: 12, overflow: 'hidden' },
  slPicture: { flex: 1, justifyContent: 'center', backgroundColor: SL_SECONDARY_COLOR },
  slPictureImage: { borderRadius: 12 },
  slChip: {
    alignSelf: 'flex-start',
    maxWidth: 220,
    marginLeft: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: SL_SECONDARY_COLOR,
  },
  slChipText: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(14) },
});
