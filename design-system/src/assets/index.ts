import loadingAnimationData from './loadingAnimation.json';

/** The layer's looping loading animation: a rotating arc in the brand blue. */
export const loadingAnimation = loadingAnimationData;
