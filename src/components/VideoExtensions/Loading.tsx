import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The player's own loading overlay, over the whole video box and its controls. */
export const Loading = ({ showLoading }: { showLoading?: boolean }) => {
  if (!showLoading) return null;
  return (
    <View testID="player-loading" style={styles.fill} pointerEvents="none">
      <View style={styles.card}>
        <ActivityIndicator size="large" color="#FFFFFF" />
        {/* The same text in both languages. */}
        <Text style={styles.text}>Loading...</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', marginTop: 6, fontSize: 13 },
});
