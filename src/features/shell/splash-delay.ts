/** How long a splash stands at least, counted from when the customer first saw one. */
export const splashDelayMs = 600;
