import { Block, Text } from '@/components';

// A placeholder: no navigator registers it, so its route leads nowhere. The text is the
// component's own name, not one shown to a user.
export const NotificationScreen = () => (
  <Block flex center testID="notification-screen">
    <Text>NotificationComponent</Text>
  </Block>
);
