// Requests of the fundraising screens: each endpoint's request and its answer reader.
export {};
