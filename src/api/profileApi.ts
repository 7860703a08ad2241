// Requests of the profile screens: each endpoint's request and its answer reader.
export {};
