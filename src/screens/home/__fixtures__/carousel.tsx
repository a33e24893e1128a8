import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (info: {
    item: unknown;
    index: number;
    relativeProgress: { value: number };
  }) => ReactElement;
  onProgressChange?: (progress: number) => void;
} & Record<string, unknown>;

/** The props the stand-in carousel was last drawn with, and how often it has been drawn. */
export const lastCarousel: { props: Props | null; draws: number } = { props: null, draws: 0 };

/** Draws every page at once, each at rest, in place of the animated carousel. */
export const Carousel = (props: Props) => {
  useEffect(() => {
    lastCarousel.props = props;
    lastCarousel.draws += 1;
  });
  return (
    <View testID="carousel">
      {props.data.map((item, index) => (
        <View key={index}>{props.renderItem({ item, index, relativeProgress: { value: 0 } })}</View>
      ))}
    </View>
  );
};
