import { type ReactNode, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

/** Part of the width each card takes, so that the edge of the next one shows. */
export const carouselViewportFraction = 0.92;

interface CardCarouselProps {
  readonly cards: readonly ReactNode[];
  readonly height: number;
  readonly viewportFraction?: number;
}

/** Cards side by side at a fixed height, moved one by one. */
export function CardCarousel({ cards, height, viewportFraction = carouselViewportFraction }: CardCarouselProps): ReactNode {
  // The window's width until the carousel is measured, so the cards are drawn from the first frame.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const cardWidth = Math.max(0, Math.floor(width * viewportFraction));
  return (
    <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="card-carousel">
      {width > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingRight: width - cardWidth }}
        >
          {cards.map((card, index) => (
            <View key={index} style={{ width: cardWidth, height, paddingHorizontal: 6 }}>
              {card}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
