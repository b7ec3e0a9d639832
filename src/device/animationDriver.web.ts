// The web has no native animation driver: React Native's `Animated` runs them in JavaScript.
export const nativeAnimationDriver = false;
