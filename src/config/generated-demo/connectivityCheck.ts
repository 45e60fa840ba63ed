/** A reliably resolvable public host whose lookup confirms that the network carries traffic again. */
export const connectivityCheckHost = 'example.org';
