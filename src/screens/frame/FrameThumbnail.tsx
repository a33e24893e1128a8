/*
 * Draws one frame image as a fixed square with a thin border, adding the data prefix to bare
 * base64 on the way.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { moderateScale, scale, type ColorSet } from '@/theme';
import { imagePrefixBase64 } from '@/utils/values';

export type FrameThumbnailProps = {
  image?: string;
  colors: ColorSet;
};

/**
 * The border counts within this size, so the picture takes up exactly this width in the strip,
 * whose own item width relies on it.
 */
const SIDE = scale(120);

const FrameThumbnailBase = ({ image, colors }: FrameThumbnailProps) => (
  <ImageRemote
    source={imagePrefixBase64(image)}
    resizeMode="cover"
    sizeIcon={60}
    style={[styles.picture, { borderColor: colors.DISABLE }]}
  />
);

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE, borderWidth: 1, borderRadius: moderateScale(4) },
});

/** A frame's 120-point picture, for the list and the composer's strip. */
export const FrameThumbnail = memo(FrameThumbnailBase);
FrameThumbnail.displayName = 'FrameThumbnail';
