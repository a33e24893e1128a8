/*
 * Draws an article's picture with the library's own image renderer, after changing its address and
 * width, and centres it in a box narrower than the screen.
 */
import { useInternalRenderer, type CustomBlockRenderer } from '@native-html/render';
import { StyleSheet, View } from 'react-native';

import { SHAREPOINT_URL } from '@/services/settings';
import { dpWidth, scale } from '@/theme';
import { device } from '@/utils/device';

import { pictureAddress, pictureWidth } from './newsRules';

/** An article's picture, loaded from the document-library site and never wider than the frame. */
export const CustomImageRenderer: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const uri = pictureAddress(rendererProps.source?.uri, SHAREPOINT_URL);
  // A style can be an array or missing, so it is flattened before its width is read;
  // `pictureWidth` then gets both this width and the renderer's own.
  const ownWidth = StyleSheet.flatten(rendererProps.style)?.width;
  const width = pictureWidth(ownWidth, rendererProps.width, dpWidth);
  return (
    <View style={styles.box}>
      <Renderer {...rendererProps} source={{ ...rendererProps.source, uri }} style={{ width }} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: device.width - scale(40), alignItems: 'center', padding: 0 },
});
