// A glob of modules names no file the layer rules could check: it stays inside its own layer.
const suffix = '*.ts';
export const own = import.meta.glob('./*.ts');
export const ownByAlias = import.meta.glob(['@/core/**/*.ts', '!@/core/globs.ts']);
export const requests = import.meta.glob('../api/*.ts'); // breaks: layers/glob-in-layer
export const screens = import.meta.glob(['./*.ts', '@/features/**/*.ts']); // breaks: layers/glob-in-layer
export const fromRoot = import.meta.glob('/src/store/*.ts'); // breaks: layers/glob-in-layer
export const computed = import.meta.glob(`./${suffix}`); // breaks: layers/glob-in-layer
