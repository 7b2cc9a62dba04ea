/*
 * Maps the picture name in a slide's data to the component that draws it.
 */
import { BellPicture } from '../pictures/BellPicture';
import { CheckedPicture } from '../pictures/CheckedPicture';
import { ImprovePicture } from '../pictures/ImprovePicture';
import type { OnboardingStep } from './dataOnboarding';

/** The slide's picture at its size. */
export function OnboardingPictureView({ img }: { img: NonNullable<OnboardingStep['img']> }) {
  const size = { width: img.width, height: img.height };
  // There is no default picture, so a new `src` name needs its own case here.
  switch (img.src) {
    case 'improveImg':
      return <ImprovePicture {...size} />;
    case 'bell':
      return <BellPicture {...size} />;
    case 'checked':
      return <CheckedPicture {...size} />;
  }
}
