/** A reply's text for the agent; the back end sometimes leaves it out or sends something else. */
export const textOf = (message: unknown): string => (typeof message === 'string' ? message : '');
