// Requests of the info screens: each endpoint's request and its answer reader.
export {};
