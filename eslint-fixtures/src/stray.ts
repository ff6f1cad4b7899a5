// breaks: layers/in-a-layer
// A file straight under the source folder lies in no layer, so no layer rule would guard it.
export const stray = 1;
