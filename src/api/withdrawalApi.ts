// Requests of the withdrawal screens: each endpoint's request and its answer reader.
export {};
