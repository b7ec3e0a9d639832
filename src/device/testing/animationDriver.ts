// Under Jest the animations run in JavaScript, with the faked timers when a test asks for them.
export const nativeAnimationDriver = false;
