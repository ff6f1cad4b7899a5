/**
 * Renders nothing; layers below the app break the rules by importing it.
 */
export default function Root() {
  return null;
}
