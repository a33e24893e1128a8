/*
 * Lays out a result page with a close icon on top, scrolling texts in the middle and buttons fixed
 * at the bottom. It holds no state: texts, test ids and handlers come from the caller, and each
 * press goes straight to the handler given. Extra details are passed as children and scroll with
 * the texts, so long content does not push the buttons away.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { useColors } from '@/theme';

import { namedStyles } from './successStyles';

/**
 * The testID doubles as the React key of the outlined buttons, so it must differ between the
 * actions of one page.
 */
export type ResultAction = { testID: string; title: string; onPress: () => void };

type Props = {
  testID: string;
  closeTestID: string;
  /**
   * Runs on the close icon only; the buttons carry their own handlers, so closing may lead
   * elsewhere than the main action.
   */
  onClose: () => void;
  /** A line above the title. */
  lead?: string;
  title: string;
  titleTestID?: string;
  content: string;
  /** What the page shows under its texts. */
  children?: ReactNode;
  /** The first is the main action; the others are outlined under it. */
  actions: readonly ResultAction[];
};

/** The page that closes a sent request: the tick, its texts, and the ways on. */
export const ResultPage = (props: Props) => {
  const colors = useColors();
  const styles = namedStyles(colors);
  // With an empty list main is undefined and the bottom block stays without buttons, leaving the
  // close icon as the page's way out. With two actions, the first takes the gradient button and
  // the second is outlined below it.
  const [main, ...others] = props.actions;
  return (
    <SafeAreaView testID={props.testID} style={styles.wrapper}>
      <Block direction="row" style={styles.header}>
        <Touchable testID={props.closeTestID} onPress={props.onClose}>
          <Icon name="icCancelX" size={24} color={colors.CONTENT_BRAND} />
        </Touchable>
      </Block>
      <ScrollView contentContainerStyle={styles.container}>
        <Image source="tickSquare" style={styles.tickSquare} />
        {props.lead ? <Text style={styles.sendSuccess}>{props.lead}</Text> : null}
        <Text testID={props.titleTestID} style={styles.sendSuccess}>
          {props.title}
        </Text>
        <Text style={styles.haveGoodDay}>{props.content}</Text>
        {props.children}
      </ScrollView>
      <Block style={styles.bottom}>
        {main ? (
          <ButtonGradient
            testID={main.testID}
            title={main.title}
            titleStyle={styles.buttonBackHome}
            style={styles.button}
            onPress={main.onPress}
          />
        ) : null}
        {others.map((action) => (
          <Button
            key={action.testID}
            testID={action.testID}
            outline
            colorOutline={colors.CONTENT_BRAND}
            title={action.title}
            style={[styles.button, styles.gap]}
            onPress={action.onPress}
          />
        ))}
      </Block>
    </SafeAreaView>
  );
};
