// A build setting is read by its name; the whole object would ship every ZENTA_ variable of the build machine.
export const named = import.meta.env.ZENTA_API_BASE;
export const everything = import.meta.env; // breaks: no-restricted-syntax
export const passed = Object.keys(import.meta.env); // breaks: no-restricted-syntax
