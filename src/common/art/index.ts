export * from './onboarding';
export * from './emptyStates';
export * from './bookmarkHub';
export type { ArtProps } from './Art';
