/*
 * Draws the slider's thumb as a plain view whose size depends on whether it is held.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type DefaultMarkerProps = { pressed?: boolean; markerStyle?: StyleProp<ViewStyle> };

/** The slider's round marker; it grows while held. */
export const DefaultMarker = ({ pressed, markerStyle }: DefaultMarkerProps) => (
  <View style={[styles.marker, markerStyle, pressed && styles.pressed]} />
);

/**
 * The pressed style is applied last, so its 20 points override a width or height from markerStyle.
 */
const styles = StyleSheet.create({
  marker: {
    width: 14,
    height: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
  },
  pressed: { width: 20, height: 20 },
});
