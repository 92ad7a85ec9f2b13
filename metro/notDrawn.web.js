// Stands in, on the web, for the home screen an edition never draws: the
// entry hands both homes to the navigators, and this one gives neither.
export {};
