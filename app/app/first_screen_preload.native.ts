// A phone's app has its code with it: nothing to ask for ahead.
export {};
