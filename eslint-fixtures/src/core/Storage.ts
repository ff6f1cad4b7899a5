/**
 * Its read returns null whatever was stored; layers above core may import it.
 */
const Storage = { read: () => null };
export default Storage;
