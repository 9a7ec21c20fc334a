// A poster card's picture in the browser: a plain <img> (the browser keeps its own cache, so the
// cache policy has nothing to choose here), loaded lazily as it comes near the window. Its
// arrival renders nothing: the loading face is hidden straight in the page, so a grid or row
// that scrolls in new posters costs no React commit for them. Only a picture that cannot be
// loaded renders again, to show its failed face.
import React, { useCallback, useRef, useState, type CSSProperties } from 'react';
import { FILL_BOX } from './dom_styles';
import { plainBox } from './plain_box.web';
import { keyedByAddress, PosterFrame, type FrameBox, type PosterImageProps } from './poster_image.shared';

const pageBox: FrameBox<HTMLDivElement> = plainBox;

const FITS: Record<PosterImageProps['fit'], CSSProperties> = {
  cover: { ...FILL_BOX, objectFit: 'cover' },
  contain: { ...FILL_BOX, objectFit: 'contain' },
};

function Picture({ uri, label, named = false, fit, loadingFace, failedFace, style, testID }: PosterImageProps) {
  const [failed, setFailed] = useState(false);
  const face = useRef<HTMLDivElement>(null);
  const arrived = useCallback(() => {
    const element = face.current;
    if (element) element.style.display = 'none';
  }, []);
  const lost = useCallback(() => setFailed(true), []);
  if (failed) return failedFace ?? null;
  return (
    <PosterFrame drawBox={pageBox} style={style} box={{ testID, 'aria-hidden': named ? undefined : true }} face={loadingFace} faceLayer={{ ref: face }}>
      <img src={uri} alt={label} loading="lazy" decoding="async" style={FITS[fit]} onLoad={loadingFace ? arrived : undefined} onError={lost} />
    </PosterFrame>
  );
}

export const PosterImage = keyedByAddress(Picture);
