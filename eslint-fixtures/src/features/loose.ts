// breaks: layers/in-a-layer
// A file of the features folder that belongs to no feature.
export const loose = 1;
