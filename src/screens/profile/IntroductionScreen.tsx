import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';

// A placeholder: no navigator registers it, so its route leads nowhere. The text is the
// component's own name, not one shown to a user.
export const IntroductionScreen = () => (
  <Block flex center testID="introduction-screen">
    <Text>IntroductionComponent</Text>
  </Block>
);
