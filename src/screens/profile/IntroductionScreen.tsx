import { Block, Text } from '@/components';

// A placeholder: no navigator registers it, so its route leads nowhere. The text is the
// component's own name, not one shown to a user.
export const IntroductionScreen = () => (
  <Block flex center testID="introduction-screen">
    <Text>IntroductionComponent</Text>
  </Block>
);
