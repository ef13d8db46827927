// The version of the backend's interface that the app speaks: the first segment of every path of
// its REST calls and its realtime socket ("/<version>/me"), under which the local backend answers.
export const API_VERSION = 'v1.9.0';
