/**
 * Draws nothing; it gives the fixture Banner a sibling import that breaks no rule.
 */
export default function Button() {
  return null;
}
