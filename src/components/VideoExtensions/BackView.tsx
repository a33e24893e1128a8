import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { playerImages } from './image';

export type BackViewProps = {
  showBack?: boolean;
  isFullScreen?: boolean;
  onBackButton: () => void;
};

// Not memoised: the press must run the player's back action of this moment, whose snapshot
// carries the current paused state.
export const BackView = ({ showBack, isFullScreen, onBackButton }: BackViewProps) => {
  if (!showBack && !isFullScreen) return null;
  return (
    <TouchableOpacity
      testID="player-back"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onBackButton()}
    >
      <Image source={playerImages.icon_back} style={styles.icon} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: { width: 26, height: 26, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 26, height: 26 },
});
