// Stands in, on the web, for the record file of every edition but the build's
// own: the tenant set spreads each file's exports, and this one has none.
export {};
