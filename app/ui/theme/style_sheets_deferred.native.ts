// The phones' style sheets cost nothing to create: they stay as they are.
export {};
