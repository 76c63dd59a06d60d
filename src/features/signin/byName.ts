/**
 * Navigation options for going to a screen by name: back to it, state and all, when it is already
 * on the stack, else onto the stack. Without them the stack would hold a second login screen.
 */
export const byName = { pop: true } as const;
