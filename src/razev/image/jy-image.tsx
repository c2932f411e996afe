import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { Picture } from '../../platform/picture';
import { theme } from '../theme';
import { buildImageUrl, isResizedAddress } from './build-image-url';
import { Lightbox } from './lightbox';
import { isLoadablePicture } from './picture-address';
import { ImagePlaceholder } from './placeholder';

/** Anything else a page passes (a resizeMode included) has no effect: pictures always fit. */
export interface JYImageProps {
  /**
   * The stored picture address; empty or absent shows the placeholder picture, and so does
   * an address that is neither a web address nor one that the picker handed out.
   */
  src?: string | null;
  /** Size and look; its merged width and height also choose the resize width. */
  style?: StyleProp<ImageStyle>;
  /** A tap opens the picture full screen. */
  zoom?: boolean;
  /** Ignored: pictures always fit inside their box ("contain"). */
  resizeMode?: string;
  testID?: string;
}

interface Shown {
  /** The processed address, or null for the placeholder. */
  source: string | null;
  style: ImageStyle;
}

const FILL_PARENT: ImageStyle = { flex: 1 };

function merged(style: StyleProp<ImageStyle>): ImageStyle | undefined {
  return style ? (StyleSheet.flatten(style) as ImageStyle) : undefined;
}

/** What the element shows for its properties: the picture at its drawn width, or the placeholder. */
function shownFor(src: string | null | undefined, style: StyleProp<ImageStyle>): Shown {
  const flat = merged(style);
  const source = isLoadablePicture(src)
    ? buildImageUrl({
        src,
        width: flat?.width as number | string | undefined,
        height: flat?.height as number | string | undefined,
      })
    : null;
  return { source, style: flat ?? FILL_PARENT };
}

/**
 * The enlarged picture: fetched again at screen width, unless it is not a resized address or
 * is drawn screen-wide already.
 */
function shownOpened(src: string | null | undefined, style: StyleProp<ImageStyle>): Shown | null {
  const shown = shownFor(src, style);
  const flat = merged(style);
  if (!shown.source || flat?.width === theme.screenWidth || !isResizedAddress(shown.source)) {
    return null;
  }
  return {
    source: buildImageUrl({
      src: src ?? '',
      width: theme.screenWidth,
      height: flat?.height as number,
    }),
    style: { height: flat?.height, flex: 1 },
  };
}

/**
 * The kit's element for remote pictures. What it shows is fixed when it is created and changes
 * only when its lightbox opens or closes; a page that swaps pictures creates a new element.
 */
export function JYImage({ src, style, zoom, testID = 'image.picture' }: JYImageProps) {
  const [shown, setShown] = useState<Shown>(() => shownFor(src, style));

  const picture = shown.source ? (
    <Picture uri={shown.source} style={shown.style} testID={testID} />
  ) : (
    <ImagePlaceholder style={shown.style} />
  );
  if (!zoom) return picture;

  const height = merged(style)?.height;
  return (
    <Lightbox
      backgroundColor="rgba(0,0,0,0.9)"
      underlayColor="white"
      springConfig={{ tension: 15, friction: 7 }}
      style={{ height: height as number | undefined }}
      onOpen={() => {
        const opened = shownOpened(src, style);
        if (opened) setShown(opened);
      }}
      onClose={() => setShown(shownFor(src, style))}
    >
      {picture}
    </Lightbox>
  );
}
