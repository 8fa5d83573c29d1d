/** Whether a server answer carries content: a JSON value other than null, false, 0 or the empty text (an empty body is none). */
export const hasContent = (answer: unknown): boolean => answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
