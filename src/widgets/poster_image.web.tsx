// A poster card's picture in the browser: a plain <img> (the browser keeps its own cache, so the
// cache policy has nothing to choose here), loaded lazily as it comes near the window. Its
// arrival renders nothing: the loading face is hidden straight in the page, so a grid or row
// that scrolls in new posters costs no React commit for them. Only a picture that cannot be
// loaded renders again, to show its failed face.
import React, { useCallback, useState, type SyntheticEvent } from 'react';
import type { ViewStyle } from 'react-native';
import { domClass } from './dom_class';
import { FILL_BOX } from './dom_styles';
import { plainBox } from './plain_box.web';
import { keyedByAddress, posterFrame, type PosterImageProps } from './poster_image.shared';

const FITS: Record<PosterImageProps['fit'], string> = {
  cover: domClass('poster-cover', { ...FILL_BOX, objectFit: 'cover' }),
  contain: domClass('poster-contain', { ...FILL_BOX, objectFit: 'contain' }),
};

/**
 * The loading face is not drawn while it is out of view. A grid draws its tiles well ahead of the
 * view, and their pictures are asked for only as they come near it, so the spinners of the tiles
 * below kept turning off screen the whole time the grid showed: work on every frame of a scroll.
 */
const FACE_SKIPPED_OUT_OF_VIEW = { contentVisibility: 'auto' } as unknown as ViewStyle;

/** The picture's bytes have come: its loading face, the box after it in the frame, is hidden straight in the page. */
function hideFace(event: SyntheticEvent<HTMLImageElement>): void {
  const face = event.currentTarget.nextElementSibling;
  if (face instanceof HTMLElement) face.style.display = 'none';
}

function Picture({ uri, label, named = false, fit, loadingFace, failedFace, style, testID }: PosterImageProps) {
  const [failed, setFailed] = useState(false);
  const lost = useCallback(() => setFailed(true), []);
  if (failed) return failedFace ?? null;
  return posterFrame(plainBox, {
    style,
    box: { testID, 'aria-hidden': named ? undefined : true },
    face: loadingFace,
    faceLayer: { style: FACE_SKIPPED_OUT_OF_VIEW },
    children: <img src={uri} alt={label} loading="lazy" decoding="async" className={FITS[fit]} onLoad={loadingFace ? hideFace : undefined} onError={lost} />,
  });
}

export const PosterImage = keyedByAddress(Picture);
