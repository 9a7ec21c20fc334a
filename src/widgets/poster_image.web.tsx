// A poster card's picture in the browser: a plain <img> (the browser keeps its own cache, so the
// cache policy has nothing to choose here), loaded lazily as it comes near the window. Its
// arrival renders nothing: the loading face is hidden straight in the page, so a grid or row
// that scrolls in new posters costs no React commit for them. Only a picture that cannot be
// loaded renders again, to show its failed face.
import React, { useCallback, useState, type SyntheticEvent } from 'react';
import { domClass } from './dom_class';
import { FILL_BOX } from './dom_styles';
import { plainBox } from './plain_box.web';
import { keyedByAddress, posterFrame, type PosterImageProps } from './poster_image.shared';

const FITS: Record<PosterImageProps['fit'], string> = {
  cover: domClass('poster-cover', { ...FILL_BOX, objectFit: 'cover' }),
  contain: domClass('poster-contain', { ...FILL_BOX, objectFit: 'contain' }),
};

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
    children: <img src={uri} alt={label} loading="lazy" decoding="async" className={FITS[fit]} onLoad={loadingFace ? hideFace : undefined} onError={lost} />,
  });
}

export const PosterImage = keyedByAddress(Picture);
