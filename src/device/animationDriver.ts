/** Whether timed animations run on the platform's native animation driver. */
export const nativeAnimationDriver = true;
