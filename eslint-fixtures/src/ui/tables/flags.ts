/**
 * An empty table in the UI kit, which core may not import.
 */
const flags = {};
export default flags;
