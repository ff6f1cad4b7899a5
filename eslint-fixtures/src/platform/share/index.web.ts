/**
 * Takes no arguments and returns undefined; the platform layer exports it as a default.
 */
const share = () => undefined;
export default share;
